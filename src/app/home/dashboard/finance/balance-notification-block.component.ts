/*
 * Shows a message and reports taps on its chip, but loads nothing itself. The finance block uses
 * it for both the error and the empty state and answers the event with a new balance load.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A notice in place of the balances, with the chip that asks for them again. */
@Component({
  selector: 'kv-balance-notification-block',
  standalone: false,
  template: `
    <div class="kv-balance-notice">
      <p class="kv-balance-notice-text" qaId="balanceNotice">{{ text | translate }}</p>
      <kv-ui-kit-chip qaId="balanceRefresh" [active]="true" (click)="action.emit()">{{
        'Обновить' | translate
      }}</kv-ui-kit-chip>
    </div>
  `,
  styles: `
    .kv-balance-notice {
      height: 120px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: 0 24px;
      text-align: center;
    }
    .kv-balance-notice-text {
      margin: 0;
      font-size: 14px;
      line-height: 1.4;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceNotificationBlockComponent {
  /**
   * A translation key, not finished text: the template runs it through translate.
   */
  @Input({ required: true }) text = '';
  /**
   * Carries no value and fires on every tap, even while an earlier load is still running.
   */
  @Output() readonly action = new EventEmitter<void>();
}
