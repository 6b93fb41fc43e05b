import { EUR, KZT, RUB, USD } from '../seed/currencies';
import { INDIVIDUAL_TAX_STATUS } from '../seed/profile';

type Currency = typeof RUB;

/** Roubles per unit: the demo's own fixed rates. */
const ROUBLES_PER_UNIT: Readonly<Record<string, number>> = {
  RUB: 1,
  EUR: 95,
  USD: 82,
  KZT: 0.18,
};
const COMMISSION_RATE = 0.01;
const PERSONAL_INCOME_TAX = 0.13;
const CRYPTO_WALLET_TYPES = [7, 8];

interface QuotedEndpoint {
  id: number;
  type: number;
  country?: string;
  walletType?: number;
  currency?: Currency;
}

interface QuotedBalance {
  id: number;
  currency: Currency;
}

/**
 * What an endpoint can receive: a Russian card roubles and tenge, a foreign card euros and
 * dollars, a crypto wallet euros (exchanged into USDT afterwards), anything else its own currency.
 */
export function outputCurrencies(endpoint: QuotedEndpoint): Currency[] {
  if (endpoint.type === 1) return endpoint.country === 'RU' ? [RUB, KZT] : [EUR, USD];
  if (endpoint.walletType && CRYPTO_WALLET_TYPES.includes(endpoint.walletType)) return [EUR];
  return [endpoint.currency ?? RUB];
}

function round(value: number, digits = 2): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/**
 * One entry per output currency. exchangeRate is in balance-currency units per output unit
 * (95 for roubles into euros); tax is withheld in roubles, only from an individual's rouble
 * payouts to Russian cards; amount + commission + the tax in the output currency make totalAmount.
 */
export function payoutQuote(
  balance: QuotedBalance,
  amount: number,
  endpoint: QuotedEndpoint,
  taxationStatus: number,
) {
  const balanceRate = ROUBLES_PER_UNIT[balance.currency.currency] ?? 1;
  return outputCurrencies(endpoint).map((currency) => {
    const exchangeRate = round((ROUBLES_PER_UNIT[currency.currency] ?? 1) / balanceRate, 4);
    const totalAmount = round(amount / exchangeRate);
    const taxed =
      taxationStatus === INDIVIDUAL_TAX_STATUS &&
      endpoint.type === 1 &&
      endpoint.country === 'RU' &&
      balance.currency.id === RUB.id &&
      currency.id === RUB.id;
    const tax = taxed ? round(amount * PERSONAL_INCOME_TAX) : 0;
    const commission = round(totalAmount * COMMISSION_RATE);
    return {
      currency,
      amount: round(totalAmount - commission - tax / exchangeRate),
      exchangeRate,
      commission,
      tax,
      totalAmount,
      parts: [{ amount, taxRate: taxed ? PERSONAL_INCOME_TAX : 0, taxAmount: tax }],
    };
  });
}
