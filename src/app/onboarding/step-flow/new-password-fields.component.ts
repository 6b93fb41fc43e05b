/*
 * Renders two password inputs bound to a form group that the parent creates and owns, so values
 * and validity are read there and nothing is emitted. Both inputs share one set of texts and one
 * error map.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NewPasswordForm } from './new-password';
import { PASSWORD_STEP_TEXTS } from './step-flow.texts';

/** The two fields of a new password, with the rules' message for a value that breaks them. */
@Component({
  selector: 'kv-new-password-fields[form]',
  standalone: false,
  template: `
    <kv-ui-kit-input
      class="kv-new-password-field"
      type="password"
      [eyeIcon]="true"
      [label]="texts.password"
      [formControl]="form.controls.password"
      [errorsMessages]="messages"
    ></kv-ui-kit-input>
    <kv-ui-kit-input
      class="kv-new-password-field"
      type="password"
      [eyeIcon]="true"
      [label]="texts.confirm"
      [formControl]="form.controls.confirmPassword"
      [errorsMessages]="messages"
    ></kv-ui-kit-input>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .kv-new-password-field {
        margin-bottom: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPasswordFieldsComponent {
  @Input({ required: true }) form!: NewPasswordForm;

  protected readonly texts = PASSWORD_STEP_TEXTS;
  /**
   * Keyed by the error name that Angular's pattern validator reports. The map has no entry for an
   * empty field or for two passwords that differ.
   */
  protected readonly messages: Record<string, string> = { pattern: PASSWORD_STEP_TEXTS.rules };
}
