import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ViewWillLeave } from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, Subscription, filter, map } from 'rxjs';
import { Country } from '../../core/api/lookups';
import { CodePhoneForm } from '../../ui-kit/controls/phone/code-phone-form.component';
import { PhoneCodeRequestComponent } from './phone-code-request.component';

/** How a flow's code request ended, as its phone step sees it; `null` when not yet. */
export type CodeRequestOutcome = 'sent' | 'failed' | null;

/**
 * The phone step of a flow: the number with its country code, the captcha in production, and
 * the code request. A captcha token is good for one request only, so a failed request asks for
 * a new solve; a request of this screen counts only while the screen is shown.
 */
@Directive()
export abstract class PhoneStepPage implements OnInit, OnDestroy, ViewWillLeave {
  protected readonly store = inject(Store);
  protected readonly actions$ = inject(Actions);
  protected readonly subscriptions = new Subscription();
  /** A code request of this screen is under way; its failure asks for a new captcha. */
  private sending = false;

  @ViewChild(PhoneCodeRequestComponent) private readonly captcha?: PhoneCodeRequestComponent;

  readonly phoneForm: CodePhoneForm = new FormGroup({
    code: new FormControl<Country | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, Validators.required),
  });
  readonly captchaToken = new FormControl<string | null>(null);
  protected readonly valid = toSignal(
    this.phoneForm.statusChanges.pipe(map(() => this.phoneForm.valid)),
    { initialValue: this.phoneForm.valid },
  );

  /** The flow's actions read as the end of a code request. */
  protected abstract codeRequestOutcomes(actions$: Actions): Observable<CodeRequestOutcome>;

  /** Puts the number and the captcha token into the flow's slice, ready for the request. */
  protected abstract keepNumber(
    phoneCode: Country | null,
    phoneNumber: string | null,
    captchaToken: string | null,
  ): void;

  protected abstract sendCodeAction(): Action;

  ngOnInit(): void {
    this.subscriptions.add(
      this.codeRequestOutcomes(this.actions$)
        .pipe(filter((outcome) => outcome !== null && this.sending))
        .subscribe((outcome) => {
          this.sending = false;
          if (outcome === 'failed') this.captcha?.reset();
        }),
    );
  }

  ionViewWillLeave(): void {
    this.sending = false;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected send(): void {
    if (!this.phoneForm.valid) return;
    const { code, phone } = this.phoneForm.getRawValue();
    this.keepNumber(code, phone, this.captchaToken.value);
    this.sending = true;
    this.store.dispatch(this.sendCodeAction());
  }
}
