import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Action, Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import {
  Observable,
  Subject,
  Subscription,
  debounceTime,
  filter,
  map,
  startWith,
  switchMap,
} from 'rxjs';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { FieldDefinition, SubmitBtnConfig } from '../../../ui-kit/form/kv-form/field-definition';
import { KvFormComponent } from '../../../ui-kit/form/kv-form/kv-form.component';
import { KvFormModule } from '../../../ui-kit/form/kv-form/kv-form.module';
import { LoaderService } from '../../services/loader.service';
import { resetForm, sendForm, setFormData } from '../../store/forms/form.actions';
import { APP_CONSTANTS } from '../../vocabulary/app-constants';
import { SIGN_IN_FORMS } from './sign-in-forms';
import { countdown, formatCountdown } from './tfa-countdown';
import { ReSendAction, isSmsCode, reSendDispatch, tfaSubmission } from './tfa-options';

export const CODE_LENGTH = 6;
/** How long the code must stay unchanged before it is sent by itself. */
export const AUTO_SUBMIT_DELAY_MS = 100;

const CODE_CONTROL = 'code';

export const TFA_SHEET_TEXTS = {
  smsLabel: 'Код из смс',
  appLabel: 'Код',
  smsHint: 'Код действителен в течение 10 минут',
  smsLength: 'Длина смс кода должна содержать 6 символов',
  appLength: 'Длина кода должна содержать 6 символов',
  submit: 'Продолжить',
  waitResend: 'Запросить код повторно можно через',
  resend: 'Запросить код повторно',
} as const;

const defaultGroupData = (): Record<string, unknown> => ({
  [CODE_CONTROL]: [
    '',
    [Validators.required, Validators.minLength(CODE_LENGTH), Validators.maxLength(CODE_LENGTH)],
  ],
});

/**
 * The one-time code sheet. It never calls the server: it submits its record to the form store
 * under its caller's form name, and the caller's form effect sends it.
 */
@Component({
  selector: 'kv-tfa',
  imports: [IonicModule, AsyncPipe, TranslatePipe, KvFormModule, UiKitButtonsModule],
  templateUrl: './tfa.component.html',
  styleUrl: './tfa.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TfaComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly subscriptions = new Subscription();
  private readonly restartCountdown = new Subject<void>();
  private lastAutoSubmitted: string | null = null;

  @Input() headerLabel?: string | null;
  @Input() titleLabel?: string | null;
  @Input() type?: string | null;
  /** The credentials in the sign-in flow. */
  @Input() user?: Record<string, unknown> | null;
  @Input() endpoint?: unknown;
  @Input() item?: unknown;
  @Input() formName: string = SIGN_IN_FORMS.tfa;
  @Input() formGroupData?: Record<string, unknown> | null;
  @Input() disableAutoSubmit?: boolean | null;
  @Input() reSendAction?: ReSendAction | null;
  @Input() reSendRequest?: Action | null;

  @ViewChild(KvFormComponent, { static: true }) private readonly kvForm!: KvFormComponent;

  protected isSms = false;
  protected groupData: Record<string, unknown> = {};
  protected definitions: FieldDefinition[] = [];
  protected readonly submitBtn: SubmitBtnConfig = { label: TFA_SHEET_TEXTS.submit };
  protected readonly texts = TFA_SHEET_TEXTS;
  protected readonly format = formatCountdown;

  /** Each entry and each resend start the wait again from the full time. */
  protected readonly secondsLeft$: Observable<number> = this.restartCountdown.pipe(
    startWith(undefined),
    switchMap(() => countdown(APP_CONSTANTS.SMS_RESEND_SECONDS)),
  );

  ngOnInit(): void {
    this.isSms = isSmsCode(this.type);
    this.definitions = [this.codeField()];
    this.groupData = { ...(this.formGroupData ?? defaultGroupData()), ...this.carriedControls() };
    // Each sheet is its own flow: what an earlier sheet of this form kept (its code, its kind of
    // payout method) would otherwise be restored over this sheet's own values.
    this.store.dispatch(resetForm({ formName: this.formName }));
    if (this.user) {
      this.store.dispatch(setFormData({ formName: this.formName, formData: this.user }));
    }
  }

  ngAfterViewInit(): void {
    const code = this.kvForm.form.get(CODE_CONTROL);
    if (!code || (this.isSms && this.disableAutoSubmit)) return;
    this.subscriptions.add(
      code.valueChanges
        .pipe(
          debounceTime(AUTO_SUBMIT_DELAY_MS),
          // The field rewrites what it cannot take (letters, a seventh digit) while the first
          // value is still being announced: what counts is the value it holds now.
          map(() => code.value),
          filter((value) => {
            const text = String(value ?? '');
            return text.length === CODE_LENGTH && text !== this.lastAutoSubmitted;
          }),
        )
        .subscribe((value) => {
          if (this.submit()) this.lastAutoSubmitted = String(value);
        }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.restartCountdown.complete();
    // The code and the credentials went into the form store with the sheet; they leave with
    // it, however the sheet was closed.
    this.store.dispatch(resetForm({ formName: this.formName }));
  }

  /**
   * The button's send goes through the form binding; only the overlay is added here. The code it
   * sent counts as sent, so the automatic send still waiting for the last digit does not repeat it.
   */
  protected onFormSubmit(): void {
    const form = this.kvForm.form;
    if (!form.valid) return;
    this.lastAutoSubmitted = String(form.get(CODE_CONTROL)?.value ?? '');
    this.showLoading();
  }

  protected reSend(): void {
    this.restartCountdown.next();
    const action = reSendDispatch(this.reSendAction, this.reSendRequest, this.user);
    if (action) this.store.dispatch(action);
  }

  /** Sends the record when the form is valid; answers whether it did. */
  private submit(): boolean {
    const form = this.kvForm.form;
    if (!form.valid) return false;
    this.showLoading();
    const formData = tfaSubmission(
      this.user,
      this.endpoint,
      this.item,
      form.get(CODE_CONTROL)?.value,
    );
    this.store.dispatch(sendForm({ formName: this.formName, formState: { formData } }));
    return true;
  }

  private showLoading(): void {
    void this.loader.show(true, { message: undefined });
  }

  /**
   * The credentials and pass-through values ride along as controls without a field, so the
   * button (which sends the group's value) submits the same record as the automatic send.
   */
  private carriedControls(): Record<string, FormControl> {
    const carried = tfaSubmission(this.user, this.endpoint, this.item, undefined);
    return Object.fromEntries(
      Object.entries(carried).map(([name, value]) => [name, new FormControl(value)]),
    );
  }

  private codeField(): FieldDefinition {
    const length = this.isSms ? TFA_SHEET_TEXTS.smsLength : TFA_SHEET_TEXTS.appLength;
    return {
      type: 'numeric',
      formControlName: CODE_CONTROL,
      label: this.isSms ? TFA_SHEET_TEXTS.smsLabel : TFA_SHEET_TEXTS.appLabel,
      subDescription: this.isSms ? TFA_SHEET_TEXTS.smsHint : undefined,
      errorsMessages: { minlength: length, maxlength: length },
      maxLength: CODE_LENGTH,
      minLength: CODE_LENGTH,
      maxDigits: CODE_LENGTH,
    };
  }
}
