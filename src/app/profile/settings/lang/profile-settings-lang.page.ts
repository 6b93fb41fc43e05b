/*
 * Frames the language list with a header and hides the tab bar for as long as the page exists.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { SETTINGS_ROOT } from '../settings-paths';

/** The interface language page. */
@Component({
  selector: 'kv-profile-settings-lang',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Язык" [backUrl]="backUrl"></kv-header>
    </ion-header>
    <ion-content class="kv-settings-content">
      <kv-lang-radio-list></kv-lang-radio-list>
    </ion-content>
  `,
  styleUrl: '../settings-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSettingsLangPage implements OnDestroy {
  private readonly store = inject(Store);
  protected readonly backUrl = SETTINGS_ROOT;

  constructor() {
    // Tied to creation and destruction, not to view events: a page opened on top of this one does
    // not bring the bar back.
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.store.dispatch(setTabBarView(true));
  }
}
