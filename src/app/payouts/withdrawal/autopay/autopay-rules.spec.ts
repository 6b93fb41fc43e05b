/*
 * Checks the autopay sheet's rules as plain functions: which endpoint it settles on, when Save is
 * disabled, what is sent, and how the minimum sums read. Small factories build endpoints whose
 * currency and status are the only things that decide whether they qualify.
 */
import { PayoutEndpoint } from '../../../shared-data';
import {
  AutopaySaveState,
  autoPayoutSetupRequest,
  autopayMinimumLines,
  fitMethodId,
  isAutopaySaveDisabled,
  minimumAmountText,
} from './autopay-rules';

const rub = { id: 1, currency: 'RUB' };
const usd = { id: 2, currency: 'USD' };
/**
 * Cards are in dollars on purpose: the tests ask for currency 1, so a card can qualify only
 * through isCard.
 */
const card = (id: number, status = 4): PayoutEndpoint => ({
  id,
  type: 1,
  status,
  isCard: true,
  number: `2202 ${id}`,
  currency: usd,
});
const wallet = (id: number, currency = rub, status = 1): PayoutEndpoint => ({
  id,
  type: 2,
  status,
  walletType: 2,
  number: `+7 ${id}`,
  currency,
});
/**
 * The order carries meaning. For currency 1 just 701 and 715 qualify, so the fallback is 701 even
 * though 702 and 714 stand before it.
 */
const list = [card(702, 5), wallet(714, usd), card(701), wallet(715), card(704, 8)];

describe('autopay sheet rules', () => {
  it.each<[string, readonly PayoutEndpoint[] | null, number | null, number | null, number | null]>([
    ['no list', null, 1, 701, null],
    ['no currency', list, null, 701, null],
    ['a qualifying choice stays', list, 1, 715, 715],
    ['a card of another currency qualifies', list, 1, 701, 701],
    ['a wallet in another currency gives way to the first qualifying', list, 1, 714, 701],
    ['an expired card gives way', list, 1, 702, 701],
    ['a duplicate card gives way', list, 1, 704, 701],
    ['no choice takes the first qualifying', list, 1, null, 701],
    ['nothing qualifies', [wallet(714, usd), card(702, 5)], 1, 714, null],
  ])('fitMethodId: %s', (_name, endpoints, currencyId, chosen, expected) => {
    expect(fitMethodId(endpoints, currencyId, chosen)).toBe(expected);
  });

  // Autopay off and untouched, with 701 as both the opening and the current endpoint; each row
  // changes only what it tests.
  const off = { autoPayment: false, toggle: false, methodId: 701, newMethodId: 701 };
  // With the toggle unmoved, Save needs a different endpoint, so 715 against 701 enables it. A
  // null choice also differs from 701 but still disables it, as there is no endpoint to save.
  it.each<[string, AutopaySaveState, boolean]>([
    ['nothing changed', off, true],
    ['switched on', { ...off, toggle: true }, false],
    ['another endpoint while off', { ...off, newMethodId: 715 }, false],
    ['switched on without an endpoint', { ...off, toggle: true, newMethodId: null }, true],
    ['unchanged with no endpoint at all', { ...off, newMethodId: null }, true],
    ['on, switched off', { ...off, autoPayment: true, toggle: false }, false],
    ['on, another endpoint', { ...off, autoPayment: true, toggle: true, newMethodId: 715 }, false],
    ['on, unchanged', { ...off, autoPayment: true, toggle: true }, true],
  ])('Save disabled: %s', (_name, state, disabled) => {
    expect(isAutopaySaveDisabled(state)).toBe(disabled);
  });

  it('switched off sends both endpoint fields as null, switched on the endpoint and its type', () => {
    expect(
      autoPayoutSetupRequest(501, { autoPayment: true, methodId: 701, methodType: 1 }),
    ).toEqual({ balanceId: 501, payoutEndpointId: 701, payoutEndpointType: 1 });
    // The result still holds 701 and type 1, which must not leak into the request.
    expect(
      autoPayoutSetupRequest(501, { autoPayment: false, methodId: 701, methodType: 1 }),
    ).toEqual({ balanceId: 501, payoutEndpointId: null, payoutEndpointType: null });
  });

  // Intl may part the sum and the symbol with a no-break space; any whitespace becomes a plain one
  // so the expected texts can be typed normally.
  const nbsp = (text: string) => text.replace(/\s/gu, ' ');
  // Russian text has its decimal comma from Intl; the English rows show the replacement, "$1.00"
  // becoming "$1,00".
  it.each([
    ['ru', 1, 'RUB', '1,00 ₽'],
    ['ru', 11, 'EUR', '11,00 €'],
    ['en', 1, 'USD', '$1,00'],
    ['en', 1, 'RUB', '₽1,00'],
  ])('minimum amount in %s: %s %s reads %s', (lang, amount, currency, expected) => {
    expect(nbsp(minimumAmountText(amount, currency, lang))).toBe(expected);
  });

  // Only the first line follows the balance's currency; the others are fixed at 1 USD and 11 EUR.
  // The WMZ line ends with a comma once a third line follows it.
  it('lists two minimums in Russia, ending the second with "."; a third elsewhere', () => {
    const read = (inRussia: boolean) =>
      autopayMinimumLines('RUB', inRussia, 'ru').map(
        (line) => `${nbsp(line.amount)} — ${line.text}${line.end}`,
      );
    expect(read(true)).toEqual([
      '1,00 ₽ — на карту или расчетный счет,',
      '1,00 $ — на кошелек WMZ.',
    ]);
    expect(read(false)).toEqual([
      '1,00 ₽ — на карту или расчетный счет,',
      '1,00 $ — на кошелек WMZ,',
      '11,00 € — на кошелек TRC20 или ERC20.',
    ]);
  });
});
