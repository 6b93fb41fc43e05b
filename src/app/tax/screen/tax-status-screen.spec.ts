/*
 * Checks the pure functions behind the tax status screen: the layout for a profile, the list of
 * statuses to switch to, and the lookup of status texts. They are called directly with plain
 * values, so no component or store is set up. The expected strings are the real texts, so
 * rewording one means updating it here too.
 */
import { TaxationStatus } from '../../core/vocabulary/tax';
import { otherStatuses } from './status/tax-status-main.component';
import { taxStatusLayout } from './status/tax-status-layout';
import { getTaxStatusTranslate } from './texts/tax-status-translate';

describe('tax-status screen', () => {
  it.each([
    [
      'unverified individual',
      { taxationStatus: TaxationStatus.individual, isVerified: false },
      {
        title: 'Физическое лицо',
        rate: 'От 13% до 22%',
        limitPerYear: '15 000,00 ₽',
        availableForWithdrawal: true,
        statisticsLimit: null,
      },
    ],
    [
      'verified individual',
      { taxationStatus: TaxationStatus.individual, isVerified: true },
      { limitPerYear: 'INCOME_LIMIT', availableForWithdrawal: false, statisticsLimit: null },
    ],
    [
      'self-employed',
      { taxationStatus: TaxationStatus.selfEmployed, isVerified: true },
      {
        title: 'Самозанятый',
        rate: '6%',
        limitPerYear: '2,4 млн ₽',
        statisticsLimit: '2 400 000,00 ₽',
      },
    ],
    [
      'sole proprietor',
      { taxationStatus: TaxationStatus.ip, isVerified: true },
      {
        title: 'Индивидуальный предприниматель',
        rate: 'от 6% (кроме патентной системы)',
        limitPerYear: 'до 200 млн ₽',
        statisticsLimit: '200 000 000,00 ₽',
      },
    ],
    [
      'a status the app does not know',
      { taxationStatus: 7 as TaxationStatus, isVerified: true },
      {
        title: '',
        rate: '',
        limitPerYear: '',
        availableForWithdrawal: false,
        statisticsLimit: null,
      },
    ],
  ])('layout of a %s', (_case, profile, expected) => {
    // toMatchObject compares just the listed fields, which lets a case leave some out: the
    // verified individual does not check title or rate, and the self-employed case does not check
    // availableForWithdrawal.
    expect(taxStatusLayout(profile)).toMatchObject(expected);
  });

  it.each([
    [TaxationStatus.individual, ['selfEmployed', 'ip']],
    [TaxationStatus.selfEmployed, ['individual', 'ip']],
    [TaxationStatus.ip, ['individual', 'selfEmployed']],
  ])('from status %s one may switch to %j', (current, members) => {
    // toEqual on arrays also checks order, so reordering the enum's members would fail these cases
    // even with the same statuses offered.
    expect(otherStatuses(current).map((row) => row.member)).toEqual(members);
  });

  it('keeps the texts of each status, the blank at the end of a key included', () => {
    expect(getTaxStatusTranslate(TaxationStatus.selfEmployed)?.title).toBe('Самозанятый');
    // The pattern requires a space right before the end of the string, so a formatter or editor
    // that trims the text breaks this test.
    expect(getTaxStatusTranslate(TaxationStatus.ip)?.accounting).toMatch(/способами $/);
    // An unknown status gives undefined instead of throwing, which is what lets the layout fall
    // back to empty slots.
    expect(getTaxStatusTranslate(99)).toBeUndefined();
  });
});
