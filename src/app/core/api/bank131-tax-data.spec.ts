/*
 * Runs toBank131TaxData over a table of raw answers and compares the whole result. An object
 * without bank_131_data and a null answer both end as isEmpty alone.
 */
import { toBank131TaxData } from './bank131-tax-data';

describe('toBank131TaxData', () => {
  it.each([
    ['no bank data', { taxpayer: 1 }, { isEmpty: true }],
    ['no answer', null, { isEmpty: true }],
    [
      'texts become numbers, empty and zero values are left out',
      {
        bank_131_data: {
          balance: { bonus_amount: '120.5', debt_amount: 0 },
          accruals: {
            amount: '300',
            due_date: '2026-04-28',
            tax_period_id: 202603,
            oktmo: '',
            kbk: '18210102010011000110',
            create_time: '2026-04-01T10:00:00',
            id: 'acc-1',
            paid_amount: '0',
          },
        },
      },
      {
        isEmpty: false,
        balance: { bonus: 120.5 },
        accruals: {
          amount: 300,
          dueDate: '2026-04-28',
          taxPeriodId: 202603,
          kbk: '18210102010011000110',
          createTime: '2026-04-01T10:00:00',
          id: 'acc-1',
          paidAmount: 0,
        },
      },
    ],
  ])('%s', (_name, answer, expected) => {
    // The text '0' in paid_amount is truthy, so it passes the value check and becomes 0, while the
    // number 0 in debt_amount is skipped before any conversion.
    expect(toBank131TaxData(answer)).toEqual(expected);
  });
});
