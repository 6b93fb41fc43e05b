/*
 * Displays a decline notice with the reason filled into a translated sentence and a button to
 * acknowledge it. It keeps no state and does not hide itself: a press just emits an event, and the
 * parent has to record the acknowledgement and remove the notice.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Why the last status change was declined, until the freelancer acknowledges it. */
@Component({
  selector: 'kv-tax-status-change-error-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="kv-decline" qaId="taxDeclineNotice">
      <img class="kv-decline__icon" src="/assets/tax-change-alert-icon.svg" alt="" />
      <div class="kv-decline__body">
        <p class="kv-decline__text">{{ 'CHANGE_STATUS_DECLINE' | translate: { reason: error } }}</p>
        <kv-outline-button
          qaId="taxDeclineGotIt"
          [text]="'got_it' | translate"
          (click)="gotIt.emit()"
        ></kv-outline-button>
      </div>
    </div>
  `,
  styles: `
    .kv-decline {
      display: flex;
      gap: 12px;
      padding: 14px 16px;
      border-radius: 12px;
      background: var(--kv-color-warning-background, #fff4e0);
    }
    .kv-decline__icon {
      flex: 0 0 24px;
      width: 24px;
      height: 24px;
    }
    .kv-decline__text {
      margin: 0 0 12px;
      font-size: 14px;
      line-height: 20px;
      color: var(--kv-color-primary, #1c2434);
    }
  `,
})
export class TaxStatusChangeErrorNotificationComponent {
  /** The server's reason, shown as text. */
  @Input({ required: true }) error!: string;
  /**
   * Carries no payload, since the parent already holds the reason it passed in. Without a listener
   * the button has no effect and the notice stays on screen.
   */
  @Output() readonly gotIt = new EventEmitter<void>();
}
