import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin, fromEvent, takeUntil } from 'rxjs';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { ControlPassThrough } from '../../../core/store/form-base';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { errorTranslate } from '../../../core/vocabulary/pipes/error-translate.pipe';
import { TaxValidatorsService } from '../checks/tax-validators.service';

const TOAST_MS = 3000;
export const SELF_EMPLOYED_TEXTS = Object.freeze({
  hint: 'Для проверки ИНН введите номер и нажмите «Подтвердить»',
  checking: 'Проверяем данные в налоговой службе... Это займет до 1,5 минут.',
  confirm: 'Подтвердить',
  confirmed: 'Пользователь с ИНН {{taxNumber}} подтвержден как самозанятый',
});

/** The text key of a check's error value ({member: code}). */
function errorText(errors: ValidationErrors): string {
  const [code] = Object.values(errors);
  return String(errorTranslate(code));
}

/**
 * The INN of a change to self-employed: the number is confirmed with the tax service (and held
 * by no other account) before it can be sent; a confirmed number is locked.
 */
@Component({
  selector: 'kv-self-employed-tax-number-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SelfEmployedTaxNumberControlComponent),
      multi: true,
    },
  ],
  template: `
    @if (control; as control) {
      <kv-ui-kit-input
        [focusInput]="true"
        qaId="taxNumberField"
        type="numeric"
        label="ИНН"
        [formControl]="control"
        [readonly]="taxValidationInProcess()"
        [showErrors]="false"
        [subDescription]="showHint() ? (texts.hint | translate) : null"
        [subDescriptionDisplayAlways]="true"
      ></kv-ui-kit-input>
    }
    @if (taxValidationInProcess()) {
      <p class="kv-self-employed-checking" qaId="taxNumberChecking">
        {{ texts.checking | translate }}
      </p>
    }
    @if (!hideButton()) {
      <kv-ui-kit-button
        qaId="taxNumberConfirm"
        size="small"
        [expand]="null"
        [text]="texts.confirm | translate"
        (click)="confirm()"
      ></kv-ui-kit-button>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    .kv-self-employed-checking {
      margin: 4px 0 8px;
      font-size: 13px;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
})
export class SelfEmployedTaxNumberControlComponent extends ControlPassThrough implements OnInit {
  readonly injector = inject(Injector);
  private readonly taxValidators = inject(TaxValidatorsService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly texts = SELF_EMPLOYED_TEXTS;
  /** The check in progress: one at a time, and ended (nothing toasted or locked) with the modal. */
  private readonly checking = oneAtATime();
  readonly taxValidationInProcess = this.checking.busy;
  readonly hideButton = signal(false);
  private readonly enabled = signal(true);

  protected readonly showHint = () => !this.taxValidationInProcess() && this.enabled();

  ngOnInit(): void {
    // A control created anew (the modal rebuilt after a failed send) starts unconfirmed.
    this.control?.enable();
    this.enabled.set(true);
  }

  /**
   * The field is read-only while its number is checked (up to a minute and a half), and the
   * number confirmed is the one the field keeps: whatever reached the control meanwhile (a
   * profile reload, say) gives way to it, so only a confirmed number is ever sent.
   */
  confirm(): void {
    const control = this.control;
    if (!control || control.invalid) return;
    void this.checking.run(async (signal) => {
      this.hideButton.set(true);
      const taxNumber = String(control.value ?? '');
      const answers = await firstValueFrom(
        forkJoin([
          this.taxValidators.validateSelfEmployedTaxIsUnique(taxNumber),
          this.taxValidators.validateSelfEmployerStatus(taxNumber),
        ]).pipe(takeUntil(fromEvent(signal, 'abort'))),
        { defaultValue: undefined },
      ).catch(() => undefined);
      if (signal.aborted) return;
      // A check that gave no answer confirms nothing: the button comes back for another try.
      if (!answers) {
        this.hideButton.set(false);
        return;
      }
      const error = answers[0] ?? answers[1];
      if (error) {
        this.hideButton.set(false);
        this.toast(errorText(error), taxNumber, TOAST_ERROR_TYPE);
        return;
      }
      this.toast(SELF_EMPLOYED_TEXTS.confirmed, taxNumber);
      control.setValue(taxNumber);
      control.disable();
      this.enabled.set(false);
    });
  }

  private toast(key: string, taxNumber: string, type?: string): void {
    const text = this.translate.instant(key, { taxNumber });
    void this.toastService.presentToast(text, TOAST_MS, type);
  }
}
