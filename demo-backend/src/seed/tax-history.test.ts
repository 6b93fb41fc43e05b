/*
 * Checks that the seeded tax rows fit the freelancer's tax status, that no payment is dated after
 * the given moment, and that the saved taxpayer number is well formed. Every case passes its own
 * fixed time, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { seedTaxHistory, seedTaxPayments, seedTaxpayerProfile } from './work';

/** Check digits of a person's twelve-digit taxpayer number. */
function validPersonInn(inn: string): boolean {
  const digits = [...inn].map(Number);
  // The number of weights sets how many leading digits are summed, so the second check also covers
  // the first check digit. A remainder of 10 becomes 0.
  const check = (weights: number[]) =>
    (weights.reduce((sum, weight, index) => sum + weight * digits[index], 0) % 11) % 10;
  return (
    digits.length === 12 &&
    check([7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === digits[10] &&
    check([3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === digits[11]
  );
}

describe('the seeded tax history agrees with the tax status', () => {
  const now = new Date('2026-06-15T12:00:00Z');

  it('a self-employed freelancer has no income tax withheld and no withheld-tax payments', () => {
    const { transactions, taxPayments } = seedTaxHistory(now, false);
    expect(transactions.filter((row) => Number(row['tax'] ?? 0) > 0)).toEqual([]);
    expect(transactions.map((row) => row['description'])).not.toContain('НДФЛ');
    expect(taxPayments).toEqual([]);
  });

  it('an individual has 13 % withheld from payouts and monthly payments', () => {
    const { transactions, taxPayments } = seedTaxHistory(now, true);
    expect(transactions.some((row) => row['taxRate'] === 0.13 && Number(row['tax']) > 0)).toBe(
      true,
    );
    expect(taxPayments.length).toBeGreaterThan(0);
  });

  // The first time is five minutes into a year, when payments dated by whole days or months could
  // easily fall ahead of now.
  it.each(['2027-01-01T00:05:00Z', '2026-06-15T12:00:00Z', '2026-12-31T23:59:00Z'])(
    'on %s nothing is dated ahead and this year has payments',
    (at) => {
      const today = new Date(at);
      const payments = seedTaxPayments(today);
      const dates = payments.flatMap((month) => [
        month.taxPaymentDate,
        ...(month.transactions ?? []).map((payout) => payout.payoutDate),
      ]);
      // Dates are compared as text, which follows time order only while both sides use this
      // year-first format.
      const todayText = today.toISOString().slice(0, 19).replace('T', ' ');
      expect(dates.filter((date) => date > todayText)).toEqual([]);
      expect(payments[0].month).toBe(at.slice(0, 7));
    },
  );

  it('the saved taxpayer number passes its check digits', () => {
    expect(validPersonInn(seedTaxpayerProfile().taxNumber)).toBe(true);
  });
});
