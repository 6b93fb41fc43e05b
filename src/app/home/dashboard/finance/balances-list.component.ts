/*
 * Lays the amounts out in a centred row that wraps when it runs out of width. Items are tracked by
 * balance id, so a reload with the same ids updates the existing spans.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Balance } from '../../../shared-data';

/** Every balance's amount on one line. */
@Component({
  selector: 'kv-balances-list',
  standalone: false,
  template: `
    <div class="kv-balances-list">
      @for (balance of balances; track balance.id) {
        <span class="kv-balances-list-item" qaId="balanceListItem">{{
          balance.amount | amount: balance.currency
        }}</span>
      }
    </div>
  `,
  styles: `
    .kv-balances-list {
      display: flex;
      justify-content: center;
      flex-wrap: wrap;
      gap: 8px;
      padding: 4px 16px 0;
      font-size: 14px;
      /* The page background is too light for the secondary colour at this size. */
      color: var(--kv-color-primary, #1c2434);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalancesListComponent {
  /**
   * Pass a new array for a new list: under OnPush, changing the old one in place does not trigger
   * a redraw.
   */
  @Input({ required: true }) balances: readonly Balance[] = [];
}
