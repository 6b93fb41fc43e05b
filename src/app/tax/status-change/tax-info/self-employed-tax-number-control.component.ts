import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin } from 'rxjs';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { ControlPassThrough } from '../../../core/store/form-base';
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
        [label]="'ИНН' | translate"
        [formControl]="control"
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
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = SELF_EMPLOYED_TEXTS;
  readonly taxValidationInProcess = signal(false);
  readonly hideButton = signal(false);
  private readonly enabled = signal(true);

  protected readonly showHint = () => !this.taxValidationInProcess() && this.enabled();

  ngOnInit(): void {
    // A control created anew (the modal rebuilt after a failed send) starts unconfirmed.
    this.control?.enable();
    this.enabled.set(true);
  }

  confirm(): void {
    const control = this.control;
    if (!control || control.invalid || this.taxValidationInProcess()) return;
    this.taxValidationInProcess.set(true);
    this.hideButton.set(true);
    const taxNumber = String(control.value ?? '');
    forkJoin([
      this.taxValidators.validateSelfEmployedTaxIsUnique(taxNumber),
      this.taxValidators.validateSelfEmployerStatus(taxNumber),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([uniqueError, statusError]) => {
        const error = uniqueError ?? statusError;
        if (error) {
          this.hideButton.set(false);
          this.toast(errorText(error), taxNumber, TOAST_ERROR_TYPE);
        } else {
          this.toast(SELF_EMPLOYED_TEXTS.confirmed, taxNumber);
          control.disable();
          this.enabled.set(false);
        }
        this.taxValidationInProcess.set(false);
      });
  }

  private toast(key: string, taxNumber: string, type?: string): void {
    const text = this.translate.instant(key, { taxNumber });
    void this.toastService.presentToast(text, TOAST_MS, type);
  }
}
