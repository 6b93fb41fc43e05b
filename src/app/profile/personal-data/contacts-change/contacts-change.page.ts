/*
 * Collects the new phone or e-mail, puts it in the store and asks for a code, then opens the
 * confirmation step when the store reports the code as sent. One form holds the controls of both
 * kinds; `start()` reads the chosen kind once and lifts the validators of the other, so the form's
 * validity alone governs the button and `submit()`. The result of sending arrives through the
 * status subscription, not through `submit()`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, first, map, startWith } from 'rxjs';
import { Country } from '../../../core/api/lookups';
import { LoaderService } from '../../../core/services/loader.service';
import { CODE_STEP_TEXTS } from '../../../onboarding';
import { PROFILE_ROOT, ProfilePath } from '../../profile/profile-paths';
import {
  ChangeContactsActions,
  ContactKind,
} from '../store/change-contacts/change-contacts.actions';
import {
  selectChangeContactType,
  selectSendConfirmationStatus,
} from '../store/change-contacts/change-contacts.selectors';
import { CONTACT_TEXTS } from './contact-texts';

/** The new phone or e-mail; a code is sent to it. */
@Component({
  selector: 'kv-contacts-change',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header [backUrl]="backUrl"></kv-header>
    </ion-header>
    <ion-content class="kv-verify-content">
      <div class="kv-verify">
        <h2 qaId="contactsChangeTitle">{{ title() | translate }}</h2>
        @if (type() === 'phone') {
          <kv-code-phone-form [form]="$any(form)"></kv-code-phone-form>
        } @else if (type() === 'email') {
          <kv-ui-kit-input
            qaId="newEmail"
            type="email"
            label="Email"
            [formControl]="form.controls.email"
            [errorsMessages]="emailMessages"
          ></kv-ui-kit-input>
        }
        <kv-ui-kit-button
          qaId="contactsChangeSubmit"
          [text]="continueText | translate"
          [disabled]="!valid()"
          (click)="submit()"
        ></kv-ui-kit-button>
      </div>
    </ion-content>
  `,
  styleUrl: './contacts-change.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsChangePage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(LoaderService);

  protected readonly backUrl = `${PROFILE_ROOT}/${ProfilePath.personalData}`;
  protected readonly continueText = CODE_STEP_TEXTS.continue;
  protected readonly emailMessages = { email: 'Ошибка email', pattern: 'Ошибка email' };
  /**
   * All three controls start as required, so the form cannot become valid for either kind until
   * `start()` has freed the unused ones.
   */
  readonly form = new FormGroup({
    code: new FormControl<Country | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, Validators.required),
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
  });
  /**
   * While this is null the template shows neither the phone form nor the e-mail field.
   */
  protected readonly type = signal<ContactKind | null>(null);
  protected readonly title = signal('');
  /**
   * `statusChanges` emits nothing on subscription, so `startWith` forces a first reading; later
   * ones follow each validity update, including those made in `start()`.
   */
  protected readonly valid = toSignal(
    this.form.statusChanges.pipe(
      startWith(null),
      map(() => this.form.valid),
    ),
    { initialValue: false },
  );

  constructor() {
    // Only the first value counts: a later change of the kind in the store does not run `start()`
    // and its redirect again.
    this.store
      .select(selectChangeContactType)
      .pipe(first())
      .subscribe((type) => this.start(type));
    this.store
      .select(selectSendConfirmationStatus)
      .pipe(
        filter(({ isPending }) => !isPending),
        takeUntilDestroyed(),
      )
      .subscribe(({ status }) => {
        // A failed send also ends here: the overlay closes and the page stays with the values
        // typed.
        void this.loader.show(false);
        if (status) void this.router.navigate(['confirmation'], { relativeTo: this.route });
      });
  }

  protected submit(): void {
    // The click is bound on the button component's own element, so this check holds whatever that
    // component does with clicks while disabled.
    if (!this.form.valid) return;
    void this.loader.show(true, { backdropDismiss: true });
    const { code, phone, email } = this.form.getRawValue();
    // The contact must be stored first, because the send action carries no data. The unused kind
    // travels as its untouched null: a phone change stores `email: null`.
    this.store.dispatch(ChangeContactsActions.changeContactSetData({ code, phone, email }));
    this.store.dispatch(ChangeContactsActions.changeContactSendConfirmation());
  }

  /** Without a kind chosen on the personal data page there is nothing to change here. */
  private start(type: ContactKind | null): void {
    if (!type) {
      void this.router.navigate(['../../'], { relativeTo: this.route });
      return;
    }
    const { code, phone, email } = this.form.controls;
    // For 'phone' the e-mail is freed; for 'email' both the country code and the number are.
    for (const control of type === 'phone' ? [email] : [code, phone]) {
      control.clearValidators();
      // Clearing validators does not recompute the status; without this call the freed control
      // would stay invalid and keep the whole form invalid.
      control.updateValueAndValidity();
    }
    this.type.set(type);
    this.title.set(CONTACT_TEXTS[type].title);
  }
}
