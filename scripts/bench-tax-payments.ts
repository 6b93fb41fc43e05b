// The store library carries partially compiled injectables; outside an Angular build they need the JIT compiler.
import '@angular/compiler';
import { performance } from 'node:perf_hooks';
import type { TaxPayment } from '../src/app/profile/personal-data/store/tax-payments/tax-payment';
import {
  selectArchiveTaxPayments,
  selectCurrentYearTaxPayments,
  selectCurrentYearTaxTotal,
  selectIsNewTaxPayer,
} from '../src/app/profile/personal-data/store/tax-payments/tax-payments.selectors';

/**
 * The withheld tax history is grouped and summed in memoised selectors, once per answer. This
 * times one recompute for a long history: ten years of twelve months with thirty payouts each.
 */
export function benchTaxPayments(rounds = 20): {
  payments: number;
  recomputeMs: number;
  cachedMs: number;
} {
  const year = new Date().getFullYear();
  const history = (): TaxPayment[] => {
    const list: TaxPayment[] = [];
    for (let back = 0; back < 10; back++) {
      for (let month = 12; month >= 1; month--) {
        const text = `${year - back}-${String(month).padStart(2, '0')}`;
        list.push({
          month: text,
          amount: 0,
          taxPaymentDate: `${text}-28 12:00:00`,
          transactions: Array.from({ length: 30 }, (_, index) => ({
            payoutDate: `${text}-${String((index % 28) + 1).padStart(2, '0')} 10:00:00`,
            amount: 10000 + index,
            taxAmount: 1300 + index / 100,
          })),
        });
      }
    }
    return list;
  };
  const read = (state: object) => {
    selectCurrentYearTaxPayments(state);
    selectArchiveTaxPayments(state);
    selectCurrentYearTaxTotal(state);
    selectIsNewTaxPayer(state);
  };
  const times: number[] = [];
  const cached: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // A new answer: a new list, so every selector recomputes once.
    const state = {
      personalDataFeature: { taxPaymentsFeature: { data: history(), firstLoading: false } },
    };
    const start = performance.now();
    read(state);
    times.push(performance.now() - start);
    const again = performance.now();
    read({ ...state });
    cached.push(performance.now() - again);
  }
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    payments: 120,
    recomputeMs: +median(times).toFixed(3),
    cachedMs: +median(cached).toFixed(4),
  };
}
