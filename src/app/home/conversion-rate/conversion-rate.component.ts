import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';

export interface ConversionSides {
  left: string;
  right: string;
}

/**
 * The unit stands on the side of the smaller amount, so the line reads as so many of the larger
 * amount's currency for one of the other; equal amounts put the payout currency first.
 */
export function conversionSides(
  amount: number,
  payoutAmount: number,
  currency: string,
  payoutCurrency: string,
): ConversionSides {
  return amount < payoutAmount
    ? { left: currency, right: payoutCurrency }
    : { left: payoutCurrency, right: currency };
}

/** "1 $ = 90,0000 ₽": the rate between a balance and a payout, shown as the server gives it. */
@Component({
  selector: 'kv-conversion-rate',
  imports: [UiKitDirectivesModule],
  template: `{{ 1 | amount: sides.left : 'symbol' }} =
    {{ rate | amount: sides.right : 'symbol' : '1.4-4' }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversionRateComponent {
  @Input({ required: true }) rate = 0;
  @Input({ required: true }) amount = 0;
  @Input({ required: true }) payoutAmount = 0;
  @Input({ required: true }) currency = '';
  @Input({ required: true }) payoutCurrency = '';

  protected get sides(): ConversionSides {
    return conversionSides(this.amount, this.payoutAmount, this.currency, this.payoutCurrency);
  }
}
