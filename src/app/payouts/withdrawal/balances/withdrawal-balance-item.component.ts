/*
 * Draws a row with a boxed icon, an optional autopay badge, a translated header and whatever
 * content the parent projects as the value. It holds no logic and emits nothing: clicks, roles and
 * keyboard handling belong to the parent, which puts them on the host element or on a button
 * around it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One row of the from-and-to block: an icon, a small header and the value projected in. */
@Component({
  selector: 'kv-withdrawal-balance-item',
  imports: [TranslatePipe],
  template: `
    <div class="kv-balance-item" [class.disabled]="disabled">
      <span class="kv-balance-item-icon">
        <!-- Drawn like the kit's filled icon button; the whole row is the one control. -->
        <span class="kv-balance-item-icon-box">
          @if (icon) {
            <img alt="" [src]="icon" />
          }
        </span>
        @if (autoPayoutEndpoint) {
          <img
            class="kv-balance-item-badge"
            qaId="autopayBadge"
            alt=""
            src="/assets/withdrawal/autopay-small.svg"
          />
        }
      </span>
      <span class="kv-balance-item-text">
        <span class="kv-balance-item-header">{{ header | translate }}</span>
        <span class="kv-balance-item-value" qaId="balanceItemValue"><ng-content></ng-content></span>
      </span>
    </div>
  `,
  styles: `
    .kv-balance-item {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
    }
    .kv-balance-item.disabled {
      opacity: 0.5;
    }
    .kv-balance-item-icon {
      position: relative;
      flex: none;
    }
    .kv-balance-item-icon-box {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 12px;
      background: var(--kv-color-main, #2a62e6);
    }
    .kv-balance-item-icon-box img {
      width: 24px;
      height: 24px;
    }
    .kv-balance-item-badge {
      position: absolute;
      top: -4px;
      right: -4px;
      width: 16px;
      height: 16px;
    }
    .kv-balance-item-text {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .kv-balance-item-header {
      font-size: 13px;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-balance-item-value {
      font-size: 16px;
      font-weight: 600;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalBalanceItemComponent {
  /**
   * A dictionary key, not finished text: the template translates it, so parents pass it
   * untranslated.
   */
  @Input() header = '';
  /**
   * When it is null or missing, the coloured box is still drawn, just without a picture, so the
   * text stays aligned.
   */
  @Input() icon?: string | null;
  /**
   * A flag rather than the endpoint itself, despite sharing its name with a balance field; parents
   * work it out, for instance with `!!balance.autoPayoutEndpoint`.
   */
  @Input() autoPayoutEndpoint = false;
  /**
   * Only fades the row to half opacity. Clicks still reach the parent, which has to refuse them
   * itself, as changeMethod in the autopay sheet does.
   */
  @Input() disabled = false;
}
