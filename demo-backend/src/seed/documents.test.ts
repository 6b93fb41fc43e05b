/*
 * Checks the seeded list at a fixed clock, so the previous year is 2026 whatever the real date,
 * and checks that the documents to sign follow their flag.
 */
import { describe, expect, it } from 'vitest';
import { seedDocuments } from './documents';
import { documentsToSign } from './documents-to-sign';

describe('seeded documents', () => {
  const now = new Date(Date.UTC(2027, 0, 1, 10));
  // Two sources mix here: the rolling monthly items, whose acts are labelled like 2026-12, and the
  // previous-year items, labelled like 12.2026. The different labels let the checks below pick out
  // the second source.
  const lastYear = seedDocuments(now).filter((d) => String(d['createdAt']).startsWith('2026'));

  it('fill more than one page of a year, in every status, newest first', () => {
    expect(lastYear.length).toBeGreaterThan(20);
    expect(new Set(lastYear.map((d) => d['status']))).toEqual(new Set([0, 1, 3, 4, 5, '']));
    const times = lastYear.map((d) => String(d['createdAt']));
    // The time text runs from year down to second, so sorting it as plain text sorts by time.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('hold the acts of December and January with their copies, and a copy without its act', () => {
    const copiesOf = (period: string) =>
      lastYear
        .filter((d) => d['period'] === period && d['reportCurrency'])
        .map((d) => (d['reportCurrency'] as { currency: string }).currency);
    expect(lastYear.find((d) => d['id'] === 17)).toMatchObject({ type: 7, status: 4 });
    expect(copiesOf('12.2026')).toEqual(['USD', 'EUR']);
    expect(copiesOf('01.2026').sort()).toEqual(['EUR', 'RUB', 'USD']);
    const orphan = lastYear.filter((d) => d['period'] === '05.2026');
    expect(orphan.every((d) => d['reportCurrency'])).toBe(true);
  });

  it.each([
    ['novationAndOffer', ['NOVATION', 'OFFERS']],
    ['novation', ['NOVATION']],
    [undefined, []],
  ])('documents to sign for the flag %s', (flag, types) => {
    expect(documentsToSign(flag).map((d) => (d as { templateType: string }).templateType)).toEqual(
      types,
    );
  });
});
