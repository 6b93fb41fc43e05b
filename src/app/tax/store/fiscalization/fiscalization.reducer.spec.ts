/*
 * Applies one action at a time to a prepared state, and pins the action type texts and what the
 * bank status selector returns. No store or effects are involved: the reducer and selector are
 * called as plain functions.
 */
import { Action } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import { BankLinkStatus } from './bank-link-status';
import { FiscalizationActions as A } from './fiscalization.actions';
import {
  FiscalizationState,
  fiscalizationReducer,
  initialFiscalizationState,
} from './fiscalization.reducer';
import { selectBank131Status } from './fiscalization.selectors';

const error: ApiError = { message: 'Нет связи', fieldErrors: [] };
const statuses = { '21': BankLinkStatus.linked };
/**
 * Token, error and statuses are all filled in, so a case shows both what its action clears and
 * what it leaves alone.
 */
const loaded: FiscalizationState = {
  bank131token: 'old-token',
  isBank131tokenLoading: false,
  changingBankError: error,
  isBanksLoading: false,
  bankStatuses: statuses,
};

describe('fiscalizationReducer', () => {
  // Each row gives a name, the state before, the action and only the fields that matter to it.
  it.each<[string, FiscalizationState, Action, Partial<FiscalizationState>]>([
    [
      'a token request empties the old token',
      loaded,
      A.getBank131Token(),
      { bank131token: null, isBank131tokenLoading: true },
    ],
    [
      'a token arrives',
      { ...loaded, bank131token: null, isBank131tokenLoading: true },
      A.getBank131TokenSuccess({ token: 'new' }),
      { bank131token: 'new', isBank131tokenLoading: false },
    ],
    [
      'a failed token request leaves the token empty',
      { ...loaded, bank131token: null, changingBankError: null, isBank131tokenLoading: true },
      A.getBank131TokenSail({ error }),
      { bank131token: null, changingBankError: error, isBank131tokenLoading: false },
    ],
    [
      'a status check clears the last error',
      loaded,
      A.checkBanksLink(),
      { isBanksLoading: true, changingBankError: null, bankStatuses: statuses },
    ],
    [
      'statuses arrive',
      { ...loaded, bankStatuses: null, isBanksLoading: true },
      A.checkBanksLinkSuccess({ bankLinksStatuses: { '21': BankLinkStatus.pending } }),
      { bankStatuses: { '21': BankLinkStatus.pending }, isBanksLoading: false },
    ],
    [
      'a failed check keeps the statuses',
      { ...loaded, changingBankError: null, isBanksLoading: true },
      A.checkBanksLinkFail({ error }),
      { bankStatuses: statuses, changingBankError: error, isBanksLoading: false },
    ],
    [
      'a reset returns the initial record',
      loaded,
      A.checkBanksLinkReset(),
      initialFiscalizationState,
    ],
  ])('%s', (_name, before, action, expected) => {
    // The expected fields are laid over the state before, so a field the row omits must come
    // through unchanged. In the first row, for example, the old error and the linked status have
    // to survive the token request.
    expect(fiscalizationReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // createActionGroup builds a type as the source in brackets followed by the event name, so
  // changing the case or spelling of an event name changes the text matched here.
  it('keeps the exact type texts', () => {
    expect([A.getBank131TokenSail.type, A.checkBanksLink.type, A.checkBanksLinkReset.type]).toEqual(
      [
        '[FISCALIZATION] Get Bank 131 Token Sail',
        '[FISCALIZATION] check banks link',
        '[FISCALIZATION] Check Banks Link Reset',
      ],
    );
  });

  // Three results must stay apart: null when no statuses were loaded, undefined when they were but
  // lack key 21, and the status itself. notLinked is 0, so a truthiness test in the selector would
  // confuse it with the other two.
  it.each([
    ['not loaded', null, null],
    ['loaded without the bank', {}, undefined],
    ['loaded', { '21': BankLinkStatus.notLinked }, BankLinkStatus.notLinked],
  ])('reads the bank 131 status when %s', (_name, bankStatuses, expected) => {
    const state = {
      core: { fiscalizationFeature: { ...initialFiscalizationState, bankStatuses } },
    };
    expect(selectBank131Status(state)).toBe(expected);
  });
});
