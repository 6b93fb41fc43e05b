/*
 * Counts down the wait for another SMS code and swaps the text for a button when no seconds are
 * left. Every start of the wait, the first included, passes through one stream that the template
 * subscribes to. A tap starts the wait again and emits resend; requesting the code is left to the
 * listener.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, OnDestroy, Output } from '@angular/core';
import { Observable, Subject, startWith, switchMap } from 'rxjs';
import { countdown, formatCountdown } from '../../core/session/tfa/tfa-countdown';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { CODE_STEP_TEXTS } from './step-flow.texts';

/** The wait before a new code may be asked for, then the button that asks. */
@Component({
  selector: 'kv-sms-resend',
  standalone: false,
  template: `
    @let left = secondsLeft$ | async;
    @if (left !== null && left > 0) {
      <span qaId="resendWait"
        >{{ texts.waitResend | translate }}&nbsp;<b>{{ format(left) }}</b></span
      >
    } @else {
      <kv-ui-kit-button
        qaId="resendCode"
        fill="blank"
        [text]="texts.resend | translate"
        (click)="resendTapped()"
      ></kv-ui-kit-button>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        margin-top: 16px;
        text-align: center;
        font-size: 14px;
        line-height: 20px;
        color: var(--kv-color-secondary, #5f6b82);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmsResendComponent implements OnDestroy {
  private readonly restarts = new Subject<void>();

  @Output() readonly resend = new EventEmitter<void>();

  protected readonly texts = CODE_STEP_TEXTS;
  protected readonly format = formatCountdown;
  /**
   * startWith begins the first wait on subscription. switchMap drops the running countdown at each
   * restart, so two never tick at once.
   */
  protected readonly secondsLeft$: Observable<number> = this.restarts.pipe(
    startWith(undefined),
    switchMap(() => countdown(APP_CONSTANTS.SMS_RESEND_SECONDS)),
  );

  /** Starts the full wait again: on every entry of the screen and after each resend. */
  restart(): void {
    this.restarts.next();
  }

  ngOnDestroy(): void {
    this.restarts.complete();
  }

  /**
   * Restarts first, so the new wait is under way before any listener of resend runs.
   */
  protected resendTapped(): void {
    this.restart();
    this.resend.emit();
  }
}
