/*
 * Renders the total row from one of two sources, chosen by the payout method: the receiver amount
 * of the exchange for a crypto wallet, the amount of the conversion otherwise. Either source may
 * be absent; the row then stays, with a fallback currency code.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { PayoutEndpoint } from '../../../shared-data';
import type { CryptoExchangeQuote } from '../store/crypto-exchange';

/** What reaches the destination: the USDT of the exchange for crypto wallets. */
@Component({
  selector: 'kv-withdraw-confirm-full-amount',
  imports: [TranslatePipe, UiKitDirectivesModule],
  template: `
    <div class="kv-confirm-row kv-confirm-total" qaId="confirmTotal">
      <span class="kv-confirm-label">{{ 'Сумма к зачислению' | translate }}</span>
      <span class="kv-confirm-value">
        @if (crypto) {
          {{ exchange?.receiverAmount | amount: exchange?.receiverCurrency ?? 'USDT' }}
        } @else {
          {{ conversion?.amount | amount: conversion?.currency?.currency ?? 'RUB' }}
        }
      </span>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawConfirmFullAmountComponent {
  @Input() method?: PayoutEndpoint | null;
  @Input() conversion?: PayoutCalculation | null;
  /** The USDT exchange shown for a crypto wallet. */
  @Input() exchange?: CryptoExchangeQuote | null;

  protected get crypto(): boolean {
    // The confirmation makes the same call to decide whether it must reload and compare the
    // exchange. Keep the two alike, or the total on screen is no longer the figure that is checked
    // before sending.
    return isCryptoWallet(this.method, true);
  }
}
