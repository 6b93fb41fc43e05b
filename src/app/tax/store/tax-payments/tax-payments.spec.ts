/*
 * Checks the tax totals, the split into this year and earlier years, the reducer's answer to a
 * failure and a reset, and the month rows on screen. payment() builds the records and stateOf()
 * wraps them in the nesting the selectors read. The selector and row cases take their years from
 * the clock, so they hold in whichever year they run.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { CurrentYearDeductionComponent } from '../../deductions/deduction-tabs.components';
import { TaxModule } from '../../tax.module';
import {
  TaxPayment,
  sumTaxAmount,
  TaxPaymentsActions as A,
  initialTaxPaymentsState,
  taxPaymentsReducer,
  selectArchiveTaxPayments,
  selectCurrentYearTaxPayments,
  selectCurrentYearTaxTotal,
  selectIsNewTaxPayer,
} from '../../../profile';

const year = new Date().getFullYear();
/**
 * The month's own amount (999 by default) has no relation to its payouts, so a sum over the wrong
 * field shows up at once. Each payout is ten times its tax; null taxes leave `transactions`
 * undefined, while [] gives an empty list.
 */
const payment = (month: string, taxes: number[] | null, amount = 999): TaxPayment => ({
  month,
  amount,
  taxPaymentDate: `${month}-28 12:00:00`,
  transactions: taxes?.map((taxAmount) => ({
    payoutDate: `${month}-05 10:00:00`,
    amount: taxAmount * 10,
    taxAmount,
  })),
});
const stateOf = (data: TaxPayment[] | null) => ({
  personalDataFeature: { taxPaymentsFeature: { data, firstLoading: false } },
});

describe('tax payments', () => {
  it('sums the payouts tax, not the months amounts; a month without payouts adds nothing', () => {
    // January's 100.1 + 0.2 is the whole sum: the null and the empty month add 0. Summing the
    // months' amounts would give 2997.
    expect(
      sumTaxAmount([
        payment('2026-01', [100.1, 0.2]),
        payment('2026-02', null),
        payment('2026-03', []),
      ]),
    ).toBe(100.3);
    expect(sumTaxAmount(null)).toBe(0);
  });

  it('groups earlier years in the order their year first appears', () => {
    const data = [
      payment(`${year}-01`, [10]),
      payment(`${year - 1}-12`, [1]),
      payment(`${year - 2}-06`, [2]),
      payment(`${year - 1}-03`, [3]),
    ];
    const state = stateOf(data);
    expect(selectCurrentYearTaxPayments(state)?.map((p) => p.month)).toEqual([`${year}-01`]);
    // The second entry opens last year's group and the third the group before it; the fourth then
    // joins the first group, behind December.
    expect(
      selectArchiveTaxPayments(state).map((g) => [g.year, g.items.map((p) => p.month)]),
    ).toEqual([
      [year - 1, [`${year - 1}-12`, `${year - 1}-03`]],
      [year - 2, [`${year - 2}-06`]],
    ]);
    // Only this year's payout counts: 10, not the 16 of all four months.
    expect(selectCurrentYearTaxTotal(state)).toBe(10);
  });

  // Tax withheld in any year ends being new: 5 last year is enough. A payment this year with 0 tax
  // does not, and neither does a list that is still null.
  it.each([
    ['nothing loaded', null, true],
    ['only earlier years', [payment(`${year - 1}-05`, [5])], false],
    ['this year without tax withheld', [payment(`${year}-01`, [0])], true],
    ['this year with tax', [payment(`${year}-01`, [5])], false],
  ])('new taxpayer: %s', (_case, data, isNew) => {
    expect(selectIsNewTaxPayer(stateOf(data))).toBe(isNew);
  });

  it('computes the grouping once per answer', () => {
    const state = stateOf([payment(`${year - 1}-05`, [5])]);
    // The spread makes a new root object but keeps the same feature reference, so a memoized
    // selector returns the same array. toBe compares references: a fresh grouping with equal
    // contents would fail.
    expect(selectArchiveTaxPayments(state)).toBe(selectArchiveTaxPayments({ ...state }));
  });

  it('a failed load ends the first loading and keeps the list; a reset starts over', () => {
    const loaded = taxPaymentsReducer(
      initialTaxPaymentsState,
      A.taxPaymentsLoadSuccess({ data: [payment('2026-01', [1])] }),
    );
    // firstLoading is put back to true so that the error action, not the success before it, has to
    // be what ends it.
    const failed = taxPaymentsReducer({ ...loaded, firstLoading: true }, A.taxPaymentsLoadError());
    expect(failed).toEqual({ data: loaded.data, firstLoading: false });
    expect(taxPaymentsReducer(failed, A.taxPaymentsReset())).toEqual(initialTaxPaymentsState);
  });
});

describe('this year by month', () => {
  it('shows two payments of one month as two rows, keyed by place rather than by month', async () => {
    // The spy has to be in place before the first render, or a warning raised there would be
    // missed.
    const warn = vi.spyOn(console, 'warn');
    const first = payment(`${year}-03`, [1], 100);
    const second = payment(`${year}-03`, [2], 200);
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({
          // A second answer lists the same month's payments the other way round.
          personalDataFeature: (_state: unknown, action: { type: string }) =>
            stateOf(action.type === 'reload' ? [second, first] : [first, second])
              .personalDataFeature,
        }),
        EffectsModule.forRoot([]),
        TaxModule,
      ],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideFakePlatform(),
        provideHttpClient(),
      ],
    });
    const fixture = TestBed.createComponent(CurrentYearDeductionComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The swapped order makes Angular reconcile rows that already exist, where it compares the
    // keys of old and new items.
    TestBed.inject(Store).dispatch({ type: 'reload' });
    fixture.detectChanges();
    await fixture.whenStable();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('kv-month-deduction-item');
    expect(rows).toHaveLength(2);
    // NG0955 is Angular's warning about duplicate keys in a `track` expression; two March rows
    // tracked by month would raise it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0955');
    warn.mockRestore();
  });
});
