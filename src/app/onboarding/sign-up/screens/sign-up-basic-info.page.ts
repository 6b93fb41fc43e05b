/*
 * Edits the names and birth date of the sign-up slice. Each entry copies the slice into the form,
 * applies the middle name rule and records the step; continuing writes the values back. Between
 * the two, edits live in the form alone, and a new entry copies the slice over them.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, map } from 'rxjs';
import { DATE_FORMATS } from '../../../core/vocabulary/dates/date-formats';
import { DATE_UTILS } from '../../../core/vocabulary/dates/date-formatter.service';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { SIGN_UP_ROOT } from '../sign-up.flow';
import { SIGN_UP_TEXTS } from '../sign-up.texts';
import { SignUpActions } from '../store/sign-up.actions';
import { selectSignUpBasicInfo } from '../store/sign-up.selectors';
import { NAME_MESSAGES, applyMiddleNameRule, basicInfoForm } from './basic-info-form';

/** Names and birth date, prefilled from the invitation. */
@Component({
  selector: 'kv-sign-up-basic-info',
  standalone: false,
  templateUrl: './sign-up-basic-info.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpBasicInfoPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly subscriptions = new Subscription();

  protected readonly texts = SIGN_UP_TEXTS;
  protected readonly backUrl = `${SIGN_UP_ROOT}/${SignUpStep.verifyCode}`;
  protected readonly nameMessages = NAME_MESSAGES;
  /** Nobody registers with a birth date still to come. */
  protected readonly today = inject(DATE_UTILS).nowFormatted(DATE_FORMATS.SERVER_DATE_FORMAT);
  readonly form = basicInfoForm();
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  ngOnInit(): void {
    // This covers the user's own toggling. It is set up once here because entry can happen
    // repeatedly on the same page instance and would add a subscription each time.
    this.subscriptions.add(
      this.form.controls.hasNoMiddleName.valueChanges.subscribe((none) =>
        applyMiddleNameRule(this.form, none),
      ),
    );
  }

  ionViewWillEnter(): void {
    const held = this.store.selectSignal(selectSignUpBasicInfo)();
    // The control is not nullable, so a flag missing from the slice becomes false.
    this.form.patchValue({ ...held, hasNoMiddleName: !!held.hasNoMiddleName });
    // The subscription may have run in the middle of the patch, before the middle name was
    // written. Applying the rule once more afterwards empties the field whatever the order of the
    // keys.
    applyMiddleNameRule(this.form, this.form.controls.hasNoMiddleName.value);
    this.store.dispatch(SignUpActions.changeStep({ step: SignUpStep.basicInfo }));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The enabled values only: a middle name switched off is not passed on. */
  protected continue(): void {
    if (!this.form.valid) return;
    // The next step travels in the same action as the values, so the reducer gets both at once.
    this.store.dispatch(
      SignUpActions.setData({ data: { ...this.form.value, step: SignUpStep.contacts } }),
    );
  }
}
