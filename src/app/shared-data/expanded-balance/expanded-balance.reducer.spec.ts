/*
 * Checks the reducer through a table of state before, action and state after, then pins the texts
 * of two action types.
 */
import { Action } from '@ngrx/store';
import { ExpandedBalance } from './expanded-balance';
import { ExpandedBalanceActions as A } from './expanded-balance.actions';
import {
  ExpandedBalanceState,
  expandedBalanceReducer,
  initialExpandedBalanceState,
} from './expanded-balance.reducer';

const balances: ExpandedBalance[] = [
  {
    id: 1,
    amount: 1500,
    currency: { id: 1, currency: 'RUB' },
    currencyId: 1,
    autoPayoutEndpoint: null,
    expandedAmount: [{ amount: 1500, allowsForeignPayouts: false }],
  },
];
/**
 * Serves as the starting state of some rows and the expected state of others; the reducer copies
 * state instead of changing it, so sharing is harmless.
 */
const loaded: ExpandedBalanceState = { balances, isError: false };

describe('expandedBalanceReducer', () => {
  it.each<[string, ExpandedBalanceState, Action, ExpandedBalanceState]>([
    ['balances arrive', { balances: null, isError: true }, A.loadSuccess({ balances }), loaded],
    ['a failed load keeps the balances', loaded, A.loadError(), { balances, isError: true }],
    ['a load clears the error only', { balances, isError: true }, A.load(), loaded],
    ['a reset returns the initial record', loaded, A.reset(), initialExpandedBalanceState],
  ])('%s', (_name, before, action, expected) => {
    expect(expandedBalanceReducer(before, action)).toEqual(expected);
  });

  // createActionGroup builds a type as the source in brackets plus the event name, so rewording
  // either one changes these strings.
  it('answers the exact types', () => {
    expect(A.load.type).toBe('[Expanded Balance] Load');
    expect(A.loadSuccess.type).toBe('[Expanded Balance] Load Success');
  });
});
