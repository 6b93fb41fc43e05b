/*
 * Checks payout quotes at two levels: payoutQuote called directly with made-up balances and
 * endpoints, then the HTTP route that takes them from the seeded state. The expected numbers rest
 * on the demo's fixed rates, a 1 percent commission and 13 percent income tax. The route case
 * changes the freelancer's tax status between two identical requests to show that the status alone
 * decides the tax.
 */
import { describe, expect, it } from 'vitest';
import { EUR, RUB, USD } from '../seed/currencies';
import { payoutQuote } from './payout-quotes';
import { routeTestKit } from './route-test-kit';

/**
 * Its currency is what counts: it sets the rate and is one of the conditions for the tax.
 */
const rubBalance = { id: 501, currency: RUB };
/**
 * Type 1 marks a card, and the country then decides both the output currencies and whether tax can
 * apply.
 */
const card = (country: string) => ({ id: 1, type: 1, country });
const INDIVIDUAL = 1;
const SELF_EMPLOYED = 3;
const SOLE_PROPRIETOR = 4;

describe('payoutQuote', () => {
  it.each([
    ['a Russian card', card('RU'), ['RUB', 'KZT']],
    ['a foreign card', card('DE'), ['EUR', 'USD']],
    ['a crypto wallet', { id: 2, type: 2, walletType: 7 }, ['EUR']],
    ['another wallet', { id: 3, type: 2, walletType: 2, currency: RUB }, ['RUB']],
    ['a bank account', { id: 4, type: 6, currency: EUR }, ['EUR']],
  ])('%s is paid in its own currencies', (_name, endpoint, codes) => {
    // The order of the currencies is checked too, and later cases rely on it when they destructure
    // the result.
    expect(
      payoutQuote(rubBalance, 1000, endpoint, INDIVIDUAL).map((e) => e.currency.currency),
    ).toEqual(codes);
  });

  it("taxes an individual's roubles to a Russian card at 13 % and converts at balance units per output unit", () => {
    const [rub, kzt] = payoutQuote(rubBalance, 1000, card('RU'), INDIVIDUAL);
    expect(rub).toMatchObject({ tax: 130, exchangeRate: 1, totalAmount: 1000, commission: 10 });
    // 1000 less 10 commission and 130 tax.
    expect(rub.amount).toBe(860);
    expect(rub.parts).toEqual([{ amount: 1000, taxRate: 0.13, taxAmount: 130 }]);
    expect(kzt.tax).toBe(0);
    const [eur] = payoutQuote(rubBalance, 1000, card('DE'), INDIVIDUAL);
    // 1000 / 95 is 10.526, rounded to 10.53; 1 percent of that rounds to 0.11, leaving 10.42. Each
    // step works on already rounded figures.
    expect(eur).toMatchObject({
      exchangeRate: 95,
      totalAmount: 10.53,
      commission: 0.11,
      amount: 10.42,
    });
    const [usdFromEur] = payoutQuote(
      { id: 503, currency: EUR },
      100,
      { id: 5, type: 6, currency: USD },
      INDIVIDUAL,
    );
    // Rates go through roubles: 82 / 95 is 0.86316, kept to four digits.
    expect(usdFromEur.exchangeRate).toBe(0.8632);
  });

  it.each([
    ['self-employed', SELF_EMPLOYED],
    ['a sole proprietor', SOLE_PROPRIETOR],
  ])('withholds nothing from %s, who pays their own tax', (_name, status) => {
    const [rub] = payoutQuote(rubBalance, 1000, card('RU'), status);
    // With no tax only the commission comes off: 1000 - 10 = 990.
    expect(rub).toMatchObject({ tax: 0, totalAmount: 1000, commission: 10, amount: 990 });
    expect(rub.parts).toEqual([{ amount: 1000, taxRate: 0, taxAmount: 0 }]);
  });
});

describe('GET /finance/calculate-payout', () => {
  it('withholds income tax only once the freelancer is an individual', async () => {
    const { call, state } = routeTestKit();
    const quoteTax = async () => {
      const reply = await call(
        'GET',
        '/finance/calculate-payout?balanceId=501&amount=1000&payoutEndpointId=701&payoutEndpointType=1',
      );
      return (reply.body as Array<{ currency: { currency: string }; tax: number }>).map((entry) => [
        entry.currency.currency,
        entry.tax,
      ]);
    };
    // The seeded freelancer is self-employed, as the tax-status screen says.
    expect(state.profile.taxationStatus).toBe(SELF_EMPLOYED);
    expect(await quoteTax()).toEqual([
      ['RUB', 0],
      ['KZT', 0],
    ]);
    // Changing the live state is enough, since the route reads the status anew for each quote.
    state.profile.taxationStatus = INDIVIDUAL;
    // Tenge stay untaxed even for an individual, because only a rouble output is taxed.
    expect(await quoteTax()).toEqual([
      ['RUB', 130],
      ['KZT', 0],
    ]);
  });
});
