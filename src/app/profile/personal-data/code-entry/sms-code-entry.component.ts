/*
 * Collects an SMS code and reports to its host through two events, one with a valid code and one
 * asking for another. It sends no requests itself. The control's validity feeds a signal that
 * enables the button.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, startWith } from 'rxjs';
import { SMS_CODE_MESSAGES, smsCodeControl, CODE_STEP_TEXTS } from '../../../onboarding';

/** The six-digit SMS code, its "Продолжить" and the wait before another code may be asked. */
@Component({
  selector: 'kv-sms-code-entry',
  standalone: false,
  template: `
    <kv-ui-kit-input
      type="tel"
      [attr.qaId]="codeQaId"
      [label]="texts.label"
      [subDescription]="texts.hint"
      [subDescriptionDisplayAlways]="true"
      [formControl]="code"
      [errorsMessages]="messages"
    ></kv-ui-kit-input>
    <kv-ui-kit-button
      [attr.qaId]="submitQaId"
      [text]="texts.continue | translate"
      [disabled]="!valid()"
      (click)="submit()"
    ></kv-ui-kit-button>
    <kv-sms-resend (resend)="resend.emit()"></kv-sms-resend>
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
export class SmsCodeEntryComponent {
  @Input() codeQaId?: string;
  @Input() submitQaId?: string;
  /** A well-formed code, for the host to check. */
  @Output() readonly submitCode = new EventEmitter<string>();
  @Output() readonly resend = new EventEmitter<void>();

  protected readonly texts = CODE_STEP_TEXTS;
  protected readonly messages = SMS_CODE_MESSAGES;
  /**
   * Must be declared before `valid`, whose initializer reads it.
   */
  readonly code = smsCodeControl();
  /**
   * `statusChanges` reports only later changes, so `startWith` forces a first reading of the
   * control's validity.
   */
  protected readonly valid = toSignal(
    this.code.statusChanges.pipe(
      startWith(null),
      map(() => this.code.valid),
    ),
    { initialValue: false },
  );

  /**
   * Checks validity again, because the click is bound on the button component's element and not
   * tied to its `disabled` input.
   */
  protected submit(): void {
    if (this.code.valid) this.submitCode.emit(this.code.value ?? '');
  }
}
