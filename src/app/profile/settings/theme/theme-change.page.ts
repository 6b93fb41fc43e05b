/*
 * Lets the user try a mode and an accent before saving them. The form starts from the saved pair,
 * and each change flows two ways: into the host's classes, which restyle this page, and, for the
 * mode, into the native style through `ThemeService`. Saving dispatches the pair and navigates
 * away; leaving applies whatever mode the store then holds.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonicModule, ViewWillLeave } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom, map, startWith } from 'rxjs';
import { setTheme } from '../../../core/services/theme/theme.actions';
import {
  initialThemeState,
  selectThemeMode,
  selectThemeState,
} from '../../../core/services/theme/theme.feature';
import { ThemeService } from '../../../core/services/theme/theme.service';
import { ThemeColor, ThemeMode } from '../../../core/vocabulary/theme';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitModule } from '../../../ui-kit/ui-kit.module';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { SETTINGS_ROOT } from '../settings-paths';
import { ChooseColorControlComponent } from './choose-color-control.component';
import { ChooseDayNightThemeControlComponent } from './choose-day-night-theme-control.component';

/**
 * Mode and accent, previewed on this page only; the rest of the app keeps the saved pair until
 * "Сохранить". The status bar follows the previewed mode while the page is open.
 */
@Component({
  selector: 'kv-theme-change',
  standalone: true,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitModule,
    UiKitButtonsModule,
    ChooseDayNightThemeControlComponent,
    ChooseColorControlComponent,
  ],
  templateUrl: './theme-change.page.html',
  styleUrls: ['../settings-page.scss', './theme-change.page.scss'],
  host: { '[class]': 'previewClasses()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemeChangePage implements ViewWillLeave, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly theme = inject(ThemeService);

  protected readonly backUrl = SETTINGS_ROOT;
  /**
   * These defaults give the controls their types and a valid start; the constructor replaces them
   * with the saved pair before the first render.
   */
  readonly form = new FormGroup({
    theme: new FormControl<ThemeMode>(initialThemeState.theme, { nonNullable: true }),
    color: new FormControl<ThemeColor>(initialThemeState.color, { nonNullable: true }),
  });
  /**
   * Gives the accent and the mode as two classes parted by a space. The emitted value is ignored
   * and the controls are read instead, so the null from `startWith` works like any change. That
   * first emission is required: with `requireSync`, `toSignal` throws if nothing arrives on
   * subscription.
   */
  protected readonly previewClasses = toSignal(
    this.form.valueChanges.pipe(
      startWith(null),
      map(() => `${this.form.controls.color.value} ${this.form.controls.theme.value}`),
    ),
    { requireSync: true },
  );

  constructor() {
    this.store.dispatch(setTabBarView(false));
    // The store answers synchronously, so the page opens with the saved pair already chosen.
    this.store
      .select(selectThemeState)
      .subscribe((saved) => this.form.setValue({ theme: saved.theme, color: saved.color }))
      .unsubscribe();
    // Subscribed after the saved pair is filled in, so opening the page does not itself restyle
    // the status bar.
    this.form.controls.theme.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((mode) => void this.theme.setThemeNativeStyle(mode));
  }

  /** Any way out undoes an unsaved preview of the status bar and keyboard. */
  async ionViewWillLeave(): Promise<void> {
    // After a save the store already holds the new mode, so this applies it again instead of
    // undoing it.
    await this.theme.setThemeNativeStyle(await firstValueFrom(this.store.select(selectThemeMode)));
  }

  ngOnDestroy(): void {
    this.store.dispatch(setTabBarView(true));
  }

  protected save(): void {
    const { theme, color } = this.form.getRawValue();
    // Dispatched before the navigation, because the leave hook reads the mode from the store.
    this.store.dispatch(setTheme({ data: { theme, color } }));
    void this.router.navigateByUrl(SETTINGS_ROOT);
  }
}
