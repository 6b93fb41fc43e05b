/*
 * Checks the pure rules behind a withdrawal with tables of inputs: the request body, the fresh
 * quote comparison, the tax and credit time texts, and how endpoint numbers and kinds are
 * displayed. No store or TestBed is needed, since each function depends on its arguments alone.
 * The small builders supply a valid form value or quote entry, and each row changes the one thing
 * under test.
 */
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { PayoutEndpoint } from '../../../shared-data';
import { creditDays, freshQuoteHolds, taxRatePercent, withdrawRequestFrom } from './withdraw-rules';
import { confirmNumber, finalKindLabel, finalNumber } from '../confirm/withdraw-texts';
import { WithdrawalFormValue } from '../form/withdrawal-form';

const formVal = (amount: string | null, output: number | null = 1): WithdrawalFormValue => ({
  output,
  payout: { amount, methodId: 701, methodType: 1, balanceId: 501 },
});
const rubEntry = (amount: number, parts?: PayoutCalculation['parts']): PayoutCalculation => ({
  currency: { id: 1, currency: 'RUB' },
  amount,
  exchangeRate: 1,
  commission: 0,
  tax: 1.63,
  totalAmount: 12.5,
  parts,
});
/**
 * Differs from the rouble entry in currency alone, so a mismatch in the checks can come only from
 * that.
 */
const eurEntry = (amount: number): PayoutCalculation => ({
  ...rubEntry(amount),
  currency: { id: 3, currency: 'EUR' },
});

describe('withdrawal request and checks', () => {
  // Spaces, plain or non-breaking, are dropped as group separators and the comma becomes a point.
  // The text is then rebuilt from the parsed number, which is why 320,00 loses its zeros.
  it.each([
    ['12,50', '12.5'],
    ['1 234,56', '1234.56'],
    ['1\u00a0234,56', '1234.56'],
    ['320,00', '320'],
    ['0,1', '0.1'],
  ])('sends the typed %s as %s, in the field order of the body', (typed, sent) => {
    const body = withdrawRequestFrom(formVal(typed));
    // Compared as text because `toEqual` ignores key order, and the order is part of what is
    // checked here.
    expect(JSON.stringify(body)).toBe(
      `{"amount":"${sent}","currency":1,"balanceId":501,"payoutEndpointId":701,"payoutEndpointType":1}`,
    );
  });

  // A single missing piece must give null rather than a partial body. The missing output is caught
  // by `withdrawRequestFrom` itself, the other rows by the re-quote rule it builds on.
  it.each([
    ['no amount', formVal(null)],
    ['an amount without digits', formVal(',')],
    ['no output', formVal('12,5', null)],
    ['no payout group', { output: 1, payout: null }],
    ['no endpoint', { output: 1, payout: { ...formVal('1').payout!, methodId: null } }],
  ])('builds no body with %s', (_name, value) => {
    expect(withdrawRequestFrom(value as WithdrawalFormValue)).toBeNull();
  });

  // Equality is enough to send, while 0.01 less is not. Amounts are compared only within the shown
  // currency: 11 EUR does not stand in for 10.87 RUB although the number is larger.
  it.each<[string, PayoutCalculation[] | null, boolean]>([
    ['the same amount', [rubEntry(10.87)], true],
    ['a higher amount', [rubEntry(10.88)], true],
    ['lower by the smallest unit', [rubEntry(10.86)], false],
    ['the shown currency missing though others are offered', [eurEntry(11)], false],
    ['an empty list', [], false],
    ['no list', null, false],
    ['the entry found among others', [eurEntry(0.1), rubEntry(10.87)], true],
  ])('a fresh quote with %s: send = %s', (_name, fresh, send) => {
    expect(freshQuoteHolds(rubEntry(10.87), fresh)).toBe(send);
  });

  // 0.07 is the rounding case, as 0.07 × 100 gives 7.000000000000001. Rounding keeps two decimals,
  // so 0.135 still reads 13.5%, and a missing rate gives an empty text, not 0%.
  it.each([
    [0.13, '13%'],
    [0.07, '7%'],
    [0.15, '15%'],
    [0.135, '13.5%'],
    [undefined, ''],
  ])('tax rate %s reads %s', (rate, text) => {
    expect(taxRatePercent(rate)).toBe(text);
  });

  // Only the number of parts counts: one part is treated like none, and two raise the term from 6
  // to 12 days.
  it.each<[string, PayoutCalculation['parts'], number]>([
    ['no parts', undefined, 6],
    ['one part', [{ amount: 12.5, taxRate: 0.13, taxAmount: 1.63 }], 6],
    [
      'two parts',
      [
        { amount: 5, taxRate: 0.13, taxAmount: 0.65 },
        { amount: 7.5, taxRate: 0.15, taxAmount: 1.13 },
      ],
      12,
    ],
  ])('%s: credited within %s days', (_name, parts, days) => {
    expect(creditDays(rubEntry(10, parts))).toBe(days);
  });

  const trc20 = 'TXyz1234567890abcdefghijklmnopqrst';
  // The accounts sit on either side of a length limit: 19 digits are shown whole, 20 are
  // shortened. The 22-character wallet stays whole and has the same `type` as the crypto one, so
  // neither length nor `type` alone decides.
  const endpoints: Record<string, PayoutEndpoint> = {
    crypto: { id: 711, type: 2, status: 1, walletType: 7, number: trc20 },
    account19: { id: 721, type: 6, status: 1, bankAccountType: 1, number: '4070281000000000001' },
    account20: { id: 722, type: 6, status: 1, bankAccountType: 1, number: '40702810000000000012' },
    card: { id: 701, type: 1, status: 4, isCard: true, number: '2202 2000 0000 0000 1234' },
    wallet: { id: 714, type: 2, status: 1, walletType: 3, number: 'Z123456789012345678901' },
  };
  // The crypto address keeps 8 characters at each end on the confirmation but 6 in the success
  // dialog; the 20-digit account keeps 8 in both.
  it.each([
    ['crypto', 'TXyz1234...mnopqrst', 'TXyz12...opqrst', 'Криптокошелек'],
    ['account19', '4070281000000000001', '4070281000000000001', 'Расчётный счёт'],
    ['account20', '40702810...00000012', '40702810...00000012', 'Расчётный счёт'],
    ['card', '2202 2000 0000 0000 1234', '2202 2000 0000 0000 1234', 'Карта'],
    ['wallet', 'Z123456789012345678901', 'Z123456789012345678901', 'Кошелек'],
  ])('%s number: confirmation %s, success dialog %s, kind %s', (kind, shown, final, label) => {
    expect(trc20).toHaveLength(34);
    expect(confirmNumber(endpoints[kind])).toBe(shown);
    expect(finalNumber(endpoints[kind])).toBe(final);
    expect(finalKindLabel(endpoints[kind])).toBe(label);
  });

  // The lookup may find nothing, so both functions must accept undefined without throwing.
  it('an endpoint that is no longer listed reads as a card with no number', () => {
    expect(finalKindLabel(undefined)).toBe('Карта');
    expect(finalNumber(undefined)).toBe('');
  });
});
