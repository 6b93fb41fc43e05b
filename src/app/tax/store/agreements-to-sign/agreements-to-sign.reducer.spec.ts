/*
 * Feeds short action sequences through the real reducer, starting from the initial state, and
 * compares the whole resulting record.
 */
import { Action } from '@ngrx/store';
import { AgreementsToSignActions as A } from './agreements-to-sign.actions';
import {
  agreementsToSignReducer,
  initialAgreementsToSignState,
} from './agreements-to-sign.reducer';

const run = (actions: Action[]) =>
  actions.reduce(agreementsToSignReducer, initialAgreementsToSignState);
const items = [{ url: 'https://example.com/offer.pdf' }];

describe('agreementsToSign', () => {
  // The failure row traces as follows: success stores the items with hasLoaded true, the new load
  // only raises isPending, and the error lowers both flags while the items stay. The empty-list
  // row keeps [] distinct from null, which means nothing was loaded.
  it.each([
    ['loading', [A.loadAgreementsToSign()], { hasLoaded: false, isPending: true, items: null }],
    [
      'an empty list is a load',
      [A.loadAgreementsToSign(), A.getAgreementsToSignSuccess({ data: [] })],
      { hasLoaded: true, isPending: false, items: [] },
    ],
    [
      'a failure after a load keeps the items',
      [
        A.getAgreementsToSignSuccess({ data: items }),
        A.loadAgreementsToSign(),
        A.getAgreementsToSignError(),
      ],
      { hasLoaded: false, isPending: false, items },
    ],
    [
      'clearing starts over',
      [A.getAgreementsToSignSuccess({ data: items }), A.clearAgreementsToSign()],
      initialAgreementsToSignState,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});
