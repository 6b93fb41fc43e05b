/*
 * Checks the totals slice from action to tile entry. The first part runs single actions through
 * the reducer and compares complete states; the second wraps a slice in a root state and reads it
 * through the selectors. Both share one loaded state with a single rouble total.
 */
import { Action } from '@ngrx/store';
import { TransactionsStatisticsActions as A } from './transactions-statistics.actions';
import {
  TransactionsStatisticsState,
  initialTransactionsStatisticsState,
  transactionsStatisticsReducer,
} from './transactions-statistics.reducer';
import {
  selectTransactionsStatisticsDown,
  selectTransactionsStatisticsUp,
} from './transactions-statistics.selectors';
import { TransactionsTotal } from './transactions-total';

const rub = { id: 1, currency: 'RUB' };
const data: TransactionsTotal[] = [{ currency: rub, sumUp: 100, sumDown: 40 }];
/**
 * The state after a success. Other rows spread it and change hasLoaded alone, which shows that the
 * totals survive a reload or a failure.
 */
const loaded: TransactionsStatisticsState = { hasLoaded: true, firstLoading: false, data };

describe('transactionsStatisticsReducer', () => {
  // Each row reads name, state before, action, state after. A failure sets the same flags as a
  // success; only data tells a failed first load (null) from a failed reload (old totals).
  it.each<[string, TransactionsStatisticsState, Action, TransactionsStatisticsState]>([
    [
      'a load keeps the totals',
      loaded,
      A.transactionsStatisticsLoad(),
      { ...loaded, hasLoaded: false },
    ],
    [
      'totals arrive',
      initialTransactionsStatisticsState,
      A.transactionsStatisticsSuccess({ data }),
      loaded,
    ],
    [
      'a failure marks the slice loaded with the previous totals in place',
      { ...loaded, hasLoaded: false },
      A.transactionsStatisticsFail({ error: { message: 'x', fieldErrors: [] } }),
      loaded,
    ],
    [
      'a first failure ends the first loading without data',
      initialTransactionsStatisticsState,
      A.transactionsStatisticsFail({ error: { message: 'x', fieldErrors: [] } }),
      { hasLoaded: true, firstLoading: false, data: null },
    ],
    [
      'a reset returns the initial record',
      loaded,
      A.transactionsStatisticsReset(),
      initialTransactionsStatisticsState,
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(transactionsStatisticsReducer(before, action)).toEqual(expected);
  });

  it('maps the totals to tile entries, none while there is no data', () => {
    // The selectors start at the root, so the slice has to sit under core and the literal value of
    // TRANSACTIONS_STATISTICS_FEATURE_KEY.
    const state = (slice: TransactionsStatisticsState) => ({
      core: { transactionsStatisticsFeature: slice },
    });
    expect(selectTransactionsStatisticsUp(state(loaded))).toEqual([{ currency: rub, value: 100 }]);
    expect(selectTransactionsStatisticsDown(state(loaded))).toEqual([{ currency: rub, value: 40 }]);
    expect(
      selectTransactionsStatisticsUp(state(initialTransactionsStatisticsState)),
    ).toBeUndefined();
  });
});
