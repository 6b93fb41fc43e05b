import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  linkedSignal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';
import { UserProfile } from '../../../core/api/user-profile';
import { LangService, SET_LANG_FORM } from '../../../core/services/lang/lang.service';
import { LoaderService } from '../../../core/services/loader.service';
import { IntercomService } from '../../../core/services/messaging/intercom.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { sendFormError } from '../../../core/store/forms/form.actions';
import { Language } from '../../../core/vocabulary/app';

/** The languages in the order offered; their names are the same in every interface language. */
export const LANGUAGE_CHOICES: readonly { value: Language; label: string }[] = [
  { value: Language.ru, label: 'Русский' },
  { value: Language.en, label: 'English' },
];

/** The interface language, saved on the server; it shows once the reloaded profile brings it. */
@Component({
  selector: 'kv-lang-radio-list',
  standalone: true,
  imports: [IonicModule],
  template: `
    @if (shown(); as selected) {
      <ion-radio-group [value]="selected" (ionChange)="choose($any($event).detail.value)">
        @for (choice of choices; track choice.value) {
          <ion-item lines="none" class="kv-lang-row" [attr.qaId]="'lang-' + choice.value">
            <ion-radio [value]="choice.value" justify="space-between" mode="md">{{
              choice.label
            }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 16px;
        border-radius: 12px;
        overflow: hidden;
        background: var(--kv-color-lite, #fff);
      }
      .kv-lang-row {
        --background: transparent;
        --color: var(--kv-color-primary, #1c2434);
        font-size: 16px;
      }
      ion-radio {
        --color-checked: var(--kv-color-main, #2f6af5);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LangRadioListComponent {
  private readonly lang = inject(LangService);
  private readonly loader = inject(LoaderService);
  private readonly intercom = inject(IntercomService);
  private readonly profile$ = inject(Store)
    .select(selectUserData)
    .pipe(filter((profile): profile is UserProfile => !!profile));

  protected readonly choices = LANGUAGE_CHOICES;
  protected readonly current = toSignal(
    this.profile$.pipe(map((profile) => (profile.language ?? '').toLowerCase() || null)),
    { initialValue: null },
  );
  /** The tapped row until the change ends; a refused change puts the profile's row back. */
  protected readonly shown = linkedSignal(() => this.current());
  private profile: UserProfile | null = null;

  constructor() {
    // Every profile that reaches the list ends a running change: the reloaded profile is the
    // change's last step.
    this.profile$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((profile) => {
      this.profile = profile;
      void this.loader.show(false);
    });
    inject(Actions)
      .pipe(
        ofType(sendFormError),
        filter((action) => action.formName === SET_LANG_FORM),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.shown.set(this.current());
        // A quick refusal can come while the overlay is still being created, before the form
        // machinery looks for it; the loader's own queue closes it after it opens.
        void this.loader.show(false);
      });
  }

  protected choose(language: string | null | undefined): void {
    if (!language || language.toLowerCase() === this.current() || !this.profile) return;
    this.shown.set(language.toLowerCase());
    void this.loader.show(true);
    this.lang.setLang(language);
    void this.intercom.init(this.profile, language);
  }
}
