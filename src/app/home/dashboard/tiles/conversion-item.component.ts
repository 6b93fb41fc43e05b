/*
 * Draws one currency pair and its rate on a single line. The template reads both currencies
 * without a guard, so the caller must pass a rate with base and target; the conversion tile
 * filters its list for this. A null or undefined rate leaves the number out, while 0 is still
 * drawn. The digits argument '1.4-4' means, in Angular's notation, at least one integer digit and
 * exactly four decimals.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ConversionRate } from '../../store/conversion-rates/conversion-rate';

/** One rate: the two currency signs with an arrow between them, then the rate. */
@Component({
  selector: 'kv-conversion-item',
  standalone: false,
  template: `
    <span class="kv-conversion-item" qaId="conversionItem">
      <span class="kv-conversion-pair"
        >{{ rate.base.currency | currencySymbol }}&nbsp;<ion-icon
          aria-hidden="true"
          src="/assets/icons/currency-arrow.svg"
        ></ion-icon
        >&nbsp;{{ rate.target.currency | currencySymbol }}</span
      >
      @if (rate.rate !== null && rate.rate !== undefined) {
        <span class="kv-conversion-rate" qaId="conversionRate">{{
          rate.rate | amount: '' : '' : '1.4-4'
        }}</span>
      }
    </span>
  `,
  styles: `
    .kv-conversion-item {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-size: 13px;
      color: var(--kv-color-primary, #1c2434);
    }
    .kv-conversion-pair {
      display: inline-flex;
      align-items: center;
      padding: 2px 8px;
      border-radius: 10px;
      background: var(--kv-color-background, #f2f5fe);
    }
    ion-icon {
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversionItemComponent {
  /**
   * The non-null assertion fits a required input: Angular sets it before the template is first
   * drawn.
   */
  @Input({ required: true }) rate!: ConversionRate;
}
