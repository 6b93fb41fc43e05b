import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { ENV } from '../../core/shell/env.token';
import { RecaptchaComponent } from '../../ui-kit/controls/captcha/recaptcha.component';
import { CodePhoneForm } from '../../ui-kit/controls/phone/code-phone-form.component';

/**
 * The number a code goes to, the captcha that guards the request in production, and the button
 * that asks. Its pieces sit in the screen's own layout, as if written there.
 */
@Component({
  selector: 'kv-phone-code-request[form][captchaToken]',
  standalone: false,
  template: `
    <kv-code-phone-form [form]="form"></kv-code-phone-form>
    @if (withCaptcha) {
      <kv-recaptcha (valOutput)="captchaToken.setValue($event)"></kv-recaptcha>
    }
    <kv-ui-kit-button
      qaId="submitButton"
      [disabled]="disabled"
      [text]="sendText | translate"
      (click)="send.emit()"
    ></kv-ui-kit-button>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneCodeRequestComponent {
  @Input({ required: true }) form!: CodePhoneForm;
  @Input({ required: true }) captchaToken!: FormControl<string | null>;
  @Input({ required: true }) sendText!: string;
  @Input() disabled = false;

  @Output() readonly send = new EventEmitter<void>();

  @ViewChild(RecaptchaComponent) private readonly captcha?: RecaptchaComponent;

  protected readonly withCaptcha = inject(ENV).production;

  /** A token is good for one request: after a failed one the captcha is solved again. */
  reset(): void {
    this.captcha?.reset();
  }
}
