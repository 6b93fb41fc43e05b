import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Country } from '../../core/api/lookups';
import { parseAmount } from '../controls/amount/amount-mask';
import { RecaptchaComponent } from '../controls/captcha/recaptcha.component';
import { CodePhoneForm } from '../controls/phone/code-phone-form.component';
import { phoneDigits } from '../controls/phone/phone-mask';

/** The showcase part of the phone, amount and captcha controls; the kit page includes it. */
@Component({
  selector: 'kv-kit-showcase-masks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  templateUrl: './kit-showcase-masks.component.html',
})
export class KitShowcaseMasksComponent {
  @ViewChild(RecaptchaComponent) private readonly captcha?: RecaptchaComponent;

  readonly phoneForm: CodePhoneForm = new FormGroup({
    code: new FormControl<Country | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, Validators.required),
  });

  readonly amountForm = new FormGroup({
    amount: new FormControl<string | null>(null, Validators.required),
    amountRub: new FormControl<string | null>(null),
  });

  amountBlurs = 0;
  /** What the amount held when the field reported its blur. */
  amountOnBlur: string | null = null;
  captchaShown = true;
  captchaToken: string | null = null;
  captchaValues: (string | null)[] = [];

  get phoneDigits(): string {
    const { code, phone } = this.phoneForm.getRawValue();
    return phoneDigits(code, phone);
  }

  number(text: string | null | undefined): number | null {
    return parseAmount(text);
  }

  onAmountBlur(): void {
    this.amountBlurs++;
    this.amountOnBlur = this.amountForm.controls.amountRub.value;
  }

  onCaptchaChecked(token: string | null): void {
    this.captchaToken = token;
    this.captchaValues = [...this.captchaValues, token];
  }

  /** What a phone step does after a failed code request: a token serves one request only. */
  resetCaptcha(): void {
    this.captcha?.reset();
  }
}
