import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { listOf } from '../../../core/vocabulary/lists';
import { CardStatus } from '../../../core/vocabulary/payouts';
import { CurrencyId } from '../../../core/vocabulary/money';
import { isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { ExpandedAmountPart, ExpandedBalance, Balance, PayoutEndpoint } from '../../../shared-data';
import { LabeledOption } from '../../../ui-kit/controls/choice-options';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';

/** How long the form must be still before it is quoted. */
export const DEBOUNCE_MS = 350;

/** The payout group of the withdrawal form. */
export interface WithdrawalPayoutValue {
  /** The text as the amount field shows it: group spaces, "," before the decimals. */
  amount: string | null;
  methodId: number | null;
  methodType: number | null;
  balanceId: number | null;
}

/** The raw value of the withdrawal form. */
export interface WithdrawalFormValue {
  /** A `CurrencyId`. */
  output: number | null;
  payout: WithdrawalPayoutValue;
}

/** Amounts below 1 are refused; an empty field is left to the required rules. */
export const minimumAmount =
  (minimum: number): ValidatorFn =>
  (control: AbstractControl): ValidationErrors | null => {
    const value = parseAmount(control.value as string | null);
    return value !== null && value < minimum ? { min: { min: minimum, actual: value } } : null;
  };

export function samePayout(a: WithdrawalPayoutValue, b: WithdrawalPayoutValue): boolean {
  return (
    a.amount === b.amount &&
    a.methodId === b.methodId &&
    a.methodType === b.methodType &&
    a.balanceId === b.balanceId
  );
}

/** Duplicate cards may be listed, never chosen by default. */
export function defaultCandidates(
  endpoints: readonly PayoutEndpoint[] | null | undefined,
): PayoutEndpoint[] {
  return listOf(endpoints).filter((endpoint) => Number(endpoint.status) !== CardStatus.duplicate);
}

/** The balance's autopay endpoint when it is among the candidates, else the first candidate. */
export function defaultEndpoint(
  endpoints: readonly PayoutEndpoint[],
  balance: Balance | null | undefined,
): PayoutEndpoint | undefined {
  const autopayId = balance?.autoPayoutEndpoint?.id;
  return endpoints.find((endpoint) => endpoint.id === autopayId) ?? endpoints[0];
}

/** The parts of a rouble balance's amount; other currencies are not split. */
export function expandedAmountsFor(
  balance: Balance | null | undefined,
  expanded: readonly ExpandedBalance[] | null | undefined,
): ExpandedAmountPart[] | undefined {
  if (!balance || balance.currencyId !== CurrencyId.rub) return undefined;
  return expanded?.find((item) => item.currency?.currency === balance.currency)?.expandedAmount;
}

export function outputOptions(
  quote: readonly PayoutCalculation[] | null | undefined,
): LabeledOption<number>[] {
  return listOf(quote).map((entry) => ({
    label: entry.currency.currency,
    value: entry.currency.id,
  }));
}

export function conversionMap(
  quote: readonly PayoutCalculation[] | null | undefined,
): Map<number, PayoutCalculation> | undefined {
  return quote ? new Map(quote.map((entry) => [entry.currency.id, entry])) : undefined;
}

export function isCryptoEndpoint(
  methodId: number | null | undefined,
  endpoints: readonly PayoutEndpoint[] | null | undefined,
): boolean {
  const endpoint = listOf(endpoints).find((item) => item.id === methodId);
  return isCryptoWallet(endpoint, true);
}

/** The output currency to keep: the chosen one while it is offered, else the first offered. */
export function keptOutput(
  current: number | null | undefined,
  options: readonly LabeledOption<number>[],
): number | null {
  if (current != null && options.some((option) => option.value === current)) return current;
  return options[0]?.value ?? null;
}

/** The labels of the fast amounts, in their order on the page. */
export const FAST_AMOUNTS = ['Все', '500', '1000'] as const;
export type FastAmount = (typeof FAST_AMOUNTS)[number];

/** What a fast amount fills in: the whole maximum, or a round sum the balance can cover. */
export function fastAmountTarget(
  label: FastAmount,
  balanceAmount: number | null | undefined,
  maximum: number | null | undefined,
): number | null {
  if (label === 'Все') return maximum ?? null;
  if (balanceAmount == null) return null;
  return Math.min(balanceAmount, Number(label));
}

/** The amount text the field would show for a number: "1 234,50". */
export function amountText(value: number): string {
  return new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
    .format(value)
    .replace(/[\u00a0\u202f]/gu, ' ');
}

/** What "Продолжить" leads to for the signed-in user. */
export type ContinueStep = 'verify' | 'taxNumber' | 'confirm';

/** Identity comes before the tax number; both apply only to Russian individuals. */
export function continueStep(
  isRussianIndividual: boolean,
  isVerified: boolean | null | undefined,
  needTaxInformation: boolean,
): ContinueStep {
  if (isRussianIndividual && isVerified === false) return 'verify';
  if (isRussianIndividual && needTaxInformation) return 'taxNumber';
  return 'confirm';
}
