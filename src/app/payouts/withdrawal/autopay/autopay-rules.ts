import type { AutoPayoutSetupRequest } from '../../../core/api/finance.service';
import { CardStatus } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint } from '../../../shared-data';

/** What the autopay sheet hands back on "Сохранить". */
export interface AutopaySheetResult {
  autoPayment: boolean;
  methodId: number | null;
  /** Absent when the id is not in the endpoint list. */
  methodType?: number;
}

/** Cards of any currency, other endpoints only in the balance's; never expired or duplicate ones. */
export function qualifiesForAutopay(endpoint: PayoutEndpoint, currencyId: number): boolean {
  if (endpoint.status === CardStatus.expired || endpoint.status === CardStatus.duplicate) {
    return false;
  }
  return !!endpoint.isCard || endpoint.currency?.id === currencyId;
}

/**
 * The endpoint the sheet works with: the chosen one while it qualifies, else the first that
 * does. The sheet adopts the result as its choice, so the two never drift apart.
 */
export function fitMethodId(
  list: readonly PayoutEndpoint[] | null | undefined,
  currencyId: number | null | undefined,
  newMethodId: number | null | undefined,
): number | null {
  if (!list || !currencyId) return null;
  const qualifying = list.filter((endpoint) => qualifiesForAutopay(endpoint, currencyId));
  if (newMethodId != null && qualifying.some((endpoint) => endpoint.id === newMethodId)) {
    return newMethodId;
  }
  return qualifying[0]?.id ?? null;
}

export interface AutopaySaveState {
  /** Whether autopay was on when the sheet opened. */
  autoPayment: boolean;
  /** The toggle now. */
  toggle: boolean;
  /** The endpoint the sheet opened with. */
  methodId: number | null | undefined;
  /** The endpoint chosen now. */
  newMethodId: number | null | undefined;
}

/** Saving must change something and name an endpoint whenever the switch itself moves. */
export function isAutopaySaveDisabled(state: AutopaySaveState): boolean {
  const noMethod = state.newMethodId == null;
  if (state.toggle === state.autoPayment) return noMethod || state.newMethodId === state.methodId;
  return noMethod;
}

/** Switched off, both endpoint fields are null whatever the sheet still shows. */
export function autoPayoutSetupRequest(
  balanceId: number,
  result: AutopaySheetResult,
): AutoPayoutSetupRequest {
  const on = result.autoPayment;
  return {
    balanceId,
    payoutEndpointId: on ? result.methodId : null,
    payoutEndpointType: on ? (result.methodType ?? null) : null,
  };
}

/**
 * The platform's money text with the narrow symbol, its first "." turned into "," (the minimum
 * amounts read "$1,00" in English too).
 */
export function minimumAmountText(amount: number, currency: string, lang: string): string {
  let text: string;
  try {
    text = new Intl.NumberFormat(lang, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
    }).format(amount);
  } catch {
    text = `${amount.toFixed(2)} ${currency}`;
  }
  return text.replace('.', ',');
}

export interface MinimumLine {
  amount: string;
  /** Translation key of the destination. */
  text: string;
  end: ',' | '.';
}

/** The minimum sums autopay pays out: two lines in Russia, a third (crypto wallets) elsewhere. */
export function autopayMinimumLines(
  currency: string,
  inRussia: boolean,
  lang: string,
): MinimumLine[] {
  const lines: MinimumLine[] = [
    { amount: minimumAmountText(1, currency, lang), text: 'на карту или расчетный счет', end: ',' },
    {
      amount: minimumAmountText(1, 'USD', lang),
      text: 'на кошелек WMZ',
      end: inRussia ? '.' : ',',
    },
  ];
  if (!inRussia) {
    lines.push({
      amount: minimumAmountText(11, 'EUR', lang),
      text: 'на кошелек TRC20 или ERC20',
      end: '.',
    });
  }
  return lines;
}
