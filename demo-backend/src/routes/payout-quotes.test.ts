import { describe, expect, it } from 'vitest';
import { EUR, RUB, USD } from '../seed/currencies';
import { payoutQuote } from './payout-quotes';

const rubBalance = { id: 501, currency: RUB };
const card = (country: string) => ({ id: 1, type: 1, country });

describe('payoutQuote', () => {
  it.each([
    ['a Russian card', card('RU'), ['RUB', 'KZT']],
    ['a foreign card', card('DE'), ['EUR', 'USD']],
    ['a crypto wallet', { id: 2, type: 2, walletType: 7 }, ['EUR']],
    ['another wallet', { id: 3, type: 2, walletType: 2, currency: RUB }, ['RUB']],
    ['a bank account', { id: 4, type: 6, currency: EUR }, ['EUR']],
  ])('%s is paid in its own currencies', (_name, endpoint, codes) => {
    expect(payoutQuote(rubBalance, 1000, endpoint).map((e) => e.currency.currency)).toEqual(codes);
  });

  it('taxes roubles to a Russian card at 13 % and converts at balance units per output unit', () => {
    const [rub, kzt] = payoutQuote(rubBalance, 1000, card('RU'));
    expect(rub).toMatchObject({ tax: 130, exchangeRate: 1, totalAmount: 1000, commission: 10 });
    expect(rub.amount).toBe(860);
    expect(rub.parts).toEqual([{ amount: 1000, taxRate: 0.13, taxAmount: 130 }]);
    expect(kzt.tax).toBe(0);
    const [eur] = payoutQuote(rubBalance, 1000, card('DE'));
    expect(eur).toMatchObject({
      exchangeRate: 95,
      totalAmount: 10.53,
      commission: 0.11,
      amount: 10.42,
    });
    const [usdFromEur] = payoutQuote({ id: 503, currency: EUR }, 100, {
      id: 5,
      type: 6,
      currency: USD,
    });
    expect(usdFromEur.exchangeRate).toBe(0.8632);
  });
});
