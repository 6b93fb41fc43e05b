/*
 * Checks the quote slice without a store: each table row feeds one state and one action straight
 * to the reducer and compares the whole resulting record, so a field changed by accident fails as
 * well. The error selector is then read from a hand-built root state.
 */
import { Action } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
  payoutEndpointCalculateError,
  payoutEndpointCalculateSuccess,
} from './payout-calculate.actions';
import {
  PayoutCalculateState,
  initialPayoutCalculateState,
  payoutCalculateReducer,
} from './payout-calculate.reducer';
import { selectPayoutCalculateError } from './payout-calculate.selectors';
import { PayoutCalculation } from './payout-calculation';

/**
 * One rouble quote whose sums agree: 950 credited plus 50 commission and no tax make the total of
 * 1000.
 */
const quote: PayoutCalculation[] = [
  {
    currency: { id: 1, currency: 'RUB' },
    amount: 950,
    exchangeRate: 1,
    commission: 50,
    tax: 0,
    totalAmount: 1000,
  },
];
const error: ApiError = { message: 'Сумма превышает лимит', fieldErrors: [] };
const reqData = { balanceId: 1, amount: 1000, payoutEndpointId: 9, payoutEndpointType: 1 };
/**
 * The settled state after a successful quote. Rows spread it and add an error, so it serves both
 * as a starting point and as the expected result.
 */
const quoted: PayoutCalculateState = { data: quote, error: null, firstLoading: false };

describe('payoutCalculateReducer', () => {
  // The rows starting from the initial record matter for firstLoading: it is true there, and both
  // a success and a failure must turn it false, while a reset brings it back to true.
  it.each<[string, PayoutCalculateState, Action, PayoutCalculateState]>([
    [
      'a new request clears the error at once and keeps the previous quotes',
      { ...quoted, error },
      payoutEndpointCalculate({ reqData }),
      quoted,
    ],
    [
      'quotes arrive',
      initialPayoutCalculateState,
      payoutEndpointCalculateSuccess({ data: quote, isCrypto: true, methodId: 9 }),
      quoted,
    ],
    [
      'a failure keeps the quotes and sets the error',
      quoted,
      payoutEndpointCalculateError({ error }),
      { ...quoted, error },
    ],
    [
      'a first failure ends the first loading',
      initialPayoutCalculateState,
      payoutEndpointCalculateError({ error }),
      { data: null, error, firstLoading: false },
    ],
    [
      'a reset returns the initial record',
      { ...quoted, error },
      payoutCalculateReset(),
      initialPayoutCalculateState,
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(payoutCalculateReducer(before, action)).toEqual(expected);
  });

  it('gives the error message, absent without an error', () => {
    // The slice name is written out here and not taken from PAYOUT_CALCULATE_FEATURE_KEY, so a
    // change of that key has to be repeated in this line.
    const state = (slice: PayoutCalculateState) => ({ core: { payoutCalculateFeature: slice } });
    expect(selectPayoutCalculateError(state({ ...quoted, error }))).toBe(error.message);
    // A null error reads as undefined through the optional chaining; a null result would fail
    // here.
    expect(selectPayoutCalculateError(state(quoted))).toBeUndefined();
  });
});
