import type { WithdrawRequest } from '../../../core/api/finance.service';
import { listOf } from '../../../core/vocabulary/lists';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import {
  PayoutCalculateRequest,
  PayoutCalculation,
} from '../../store/payout-calculate/payout-calculation';
import type { CryptoExchangeQuote } from './crypto-exchange';
import { WithdrawalFormValue } from '../form/withdrawal-form';

/**
 * The fresh quote a press of "Вывести" asks for; null while the form lacks the amount, balance
 * or endpoint, and then the press does nothing at all.
 */
export function requoteRequestFrom(
  formVal: WithdrawalFormValue | null | undefined,
): PayoutCalculateRequest | null {
  const payout = formVal?.payout;
  const amount = parseAmount(payout?.amount);
  if (
    !payout ||
    amount === null ||
    payout.balanceId == null ||
    payout.methodId == null ||
    payout.methodType == null
  ) {
    return null;
  }
  return {
    amount,
    balanceId: payout.balanceId,
    payoutEndpointId: payout.methodId,
    payoutEndpointType: payout.methodType,
  };
}

/**
 * The payout body, built from what the freelancer confirmed (never from a fresh quote); null
 * while any field is missing.
 */
export function withdrawRequestFrom(
  formVal: WithdrawalFormValue | null | undefined,
): WithdrawRequest | null {
  // The amount goes as its shortest decimal text with ".": typed 12,50 is sent as 12.5.
  const quoted = requoteRequestFrom(formVal);
  if (!quoted || formVal?.output == null) return null;
  return {
    amount: String(quoted.amount),
    currency: formVal.output,
    balanceId: quoted.balanceId,
    payoutEndpointId: quoted.payoutEndpointId,
    payoutEndpointType: quoted.payoutEndpointType,
  };
}

/**
 * A payout goes out only when the fresh quote still offers the shown currency and credits at
 * least the shown amount.
 */
export function freshQuoteHolds(
  shown: PayoutCalculation | null | undefined,
  fresh: readonly PayoutCalculation[] | null | undefined,
): boolean {
  if (shown?.amount == null) return false;
  const entry = listOf(fresh).find(
    (candidate) => candidate.currency?.currency === shown.currency?.currency,
  );
  return entry?.amount != null && Number(shown.amount) <= Number(entry.amount);
}

/** A USDT payout goes out only when the fresh exchange gives the wallet at least what was shown. */
export function freshExchangeHolds(
  shown: CryptoExchangeQuote | null | undefined,
  fresh: CryptoExchangeQuote | null | undefined,
): boolean {
  return (
    fresh?.receiverAmount != null &&
    shown?.receiverAmount != null &&
    Number(fresh.receiverAmount) >= Number(shown.receiverAmount)
  );
}

/** "13%" for 0.13; the product is rounded, since 0.07 × 100 is not exactly 7. */
export function taxRatePercent(rate: number | null | undefined): string {
  if (rate == null) return '';
  return `${Math.round(rate * 100 * 100) / 100}%`;
}

/** Two parts (two tax rates) take longer to credit. */
export function hasTwoParts(conversion: PayoutCalculation | null | undefined): boolean {
  return (conversion?.parts?.length ?? 0) > 1;
}

export function creditDays(conversion: PayoutCalculation | null | undefined): number {
  return hasTwoParts(conversion) ? 12 : 6;
}

/** What is converted: the amount credited plus the commission. */
export function convertedSum(conversion: PayoutCalculation): number {
  return Number(conversion.amount) + Number(conversion.commission);
}
