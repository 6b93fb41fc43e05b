import type { WithdrawRequest } from '../../../core/api/finance.service';
import { listOf } from '../../../core/vocabulary/lists';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawalFormValue } from '../form/withdrawal-form';

/** The typed amount as the server reads it: the shortest decimal text with ".". */
export function amountForRequest(text: string | null | undefined): string | null {
  const value = parseAmount(text);
  return value === null ? null : String(value);
}

/**
 * The payout body, built from what the freelancer confirmed (never from a fresh quote); null
 * while any field is missing.
 */
export function withdrawRequestFrom(
  formVal: WithdrawalFormValue | null | undefined,
): WithdrawRequest | null {
  const payout = formVal?.payout;
  const amount = amountForRequest(payout?.amount);
  if (
    !payout ||
    amount === null ||
    formVal.output == null ||
    payout.balanceId == null ||
    payout.methodId == null ||
    payout.methodType == null
  ) {
    return null;
  }
  return {
    amount,
    currency: formVal.output,
    balanceId: payout.balanceId,
    payoutEndpointId: payout.methodId,
    payoutEndpointType: payout.methodType,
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
