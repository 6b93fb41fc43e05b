import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController, ViewWillEnter } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, take } from 'rxjs';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { Country } from '../../../core/api/lookups';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { PhoneStepPage } from '../../step-flow/phone-step.page';
import { SIGN_IN_URL } from '../../step-flow/step-flow';
import { PASSWORD_RESET_TEXTS } from '../password-reset.texts';
import { PasswordResetActions } from '../store/password-reset.actions';

/**
 * The phone number the code goes to. Each time the screen is created the number starts empty
 * and the code on the country list's first entry, the one the service puts first.
 */
@Component({
  selector: 'kv-password-reset-phone-form',
  standalone: false,
  templateUrl: './password-reset-phone-form.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPhoneFormPage extends PhoneStepPage implements OnInit, ViewWillEnter {
  private readonly nav = inject(NavController);
  private readonly lookups = inject(LookupListsService);

  protected readonly texts = PASSWORD_RESET_TEXTS;

  override ngOnInit(): void {
    super.ngOnInit();
    this.subscriptions.add(
      this.lookups
        .loadCountries()
        .pipe(
          take(1),
          // Without a list the user still picks a code by hand once it loads.
          catchError(() => EMPTY),
        )
        .subscribe(([first]) => {
          const code = this.phoneForm.controls.code;
          if (first && !code.value) code.setValue(first);
        }),
    );
  }

  ionViewWillEnter(): void {
    this.store.dispatch(PasswordResetActions.changeStep({ step: PasswordResetStep.setPhone }));
  }

  /** Back to sign-in, closing the flow (its frame goes, and the slice with it). */
  protected remembered(): void {
    void this.nav.navigateBack(SIGN_IN_URL);
  }

  /** A sent code moves the flow on to the code step. */
  protected codeRequestOutcomes(actions$: Actions) {
    return actions$.pipe(
      ofType(PasswordResetActions.error, PasswordResetActions.changeStep),
      map((action) => (action.type === PasswordResetActions.error.type ? 'failed' : 'sent')),
    );
  }

  protected keepNumber(
    phoneCode: Country | null,
    phoneNumber: string | null,
    captchaToken: string | null,
  ): void {
    this.store.dispatch(
      PasswordResetActions.setData({ data: { phoneCode, phoneNumber, captchaToken } }),
    );
  }

  protected sendCodeAction() {
    return PasswordResetActions.sendCode();
  }
}
