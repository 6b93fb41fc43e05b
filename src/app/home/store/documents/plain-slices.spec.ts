/*
 * Checks the plain document slices without a store: actions are run straight through the reducers,
 * and the selectors are called on hand-built state objects. The agreements reducer stands for the
 * shared reducer behind all three slices. The last block checks how readPayoutAmounts copes with
 * answers that do not match their declared type.
 */
import { Action } from '@ngrx/store';
import { AgreementsActions as A } from './agreements.actions';
import { OfferAgreement, PayoutAmounts } from './documents.models';
import { readPayoutAmounts } from './plain-slices.effects';
import { ExtraDocumentsActions } from './extra-documents.actions';
import { PlainSliceState, initialPlainSliceState } from './plain-slice';
import {
  agreementsReducer,
  extraDocumentsReducer,
  selectEarlierAgreements,
  selectLatestAgreement,
  selectNovationAgreement,
} from './plain-slices';

const agreements: OfferAgreement[] = [
  { id: 2, acceptanceDate: '2026-05-01', fileLink: 'https://x/2.pdf' },
  { id: 1, acceptanceDate: '2025-05-01', fileLink: 'https://x/1.pdf' },
];
const initial = initialPlainSliceState<OfferAgreement[]>();
/**
 * The state a successful load leaves behind, and the starting point for the failure and reset
 * rows.
 */
const held: PlainSliceState<OfferAgreement[]> = {
  data: agreements,
  isError: false,
  firstLoading: false,
};

describe('plain document slices', () => {
  // Each row gives the state before, the action and the whole state after, so a flag changed by
  // mistake fails the row as well.
  it.each<[string, PlainSliceState<OfferAgreement[]>, Action, PlainSliceState<OfferAgreement[]>]>([
    ['Load keeps what is shown', { ...held, isError: true }, A.load(), held],
    ['a success replaces', initial, A.loadSuccess({ data: agreements }), held],
    [
      'a failure keeps the data and raises the flag',
      held,
      A.loadError(),
      { ...held, isError: true },
    ],
    ['Reset returns to the start', held, A.reset(), initial],
  ])('%s', (_case, before, action, after) => {
    expect(agreementsReducer(before, action)).toEqual(after);
  });

  // An absent list and an empty one differ: null gives null for the earlier agreements, while []
  // gives []. The latest agreement is null in both cases.
  it.each([
    ['absent', null, null, null],
    ['empty', [], null, []],
    ['newest first', agreements, agreements[0], [agreements[1]]],
  ])('a list %s gives its latest and earlier agreements', (_case, data, latest, earlier) => {
    // The slice sits under core by its feature key, which is where the selectors look for it.
    const state = { core: { agreementsFeature: { ...initial, data } } };
    expect(selectLatestAgreement(state)).toEqual(latest);
    expect(selectEarlierAgreements(state)).toEqual(earlier);
  });

  // Two documents of the wanted type are listed, so the test also fixes which one wins: n1, by its
  // place in the list and not by its date.
  it('takes the first novation agreement of the extra documents', () => {
    const data = [
      { type: 'other', date: '2026-01-01', fileUrl: 'https://x/o.pdf' },
      { type: 'novation_agreement', date: '2026-02-01', fileUrl: 'https://x/n1.pdf' },
      { type: 'novation_agreement', date: '2026-03-01', fileUrl: 'https://x/n2.pdf' },
    ];
    const core = {
      extraDocumentsFeature: extraDocumentsReducer(
        undefined,
        ExtraDocumentsActions.loadSuccess({ data }),
      ),
    };
    expect(selectNovationAgreement({ core })?.fileUrl).toBe('https://x/n1.pdf');
    // The agreements' initial state will do here, since its data is null and the search never
    // reaches an element.
    expect(selectNovationAgreement({ core: { extraDocumentsFeature: initial } })).toBeNull();
  });
});

describe('readPayoutAmounts', () => {
  const rub = { id: 1, currency: 'RUB' };
  it.each([
    ['a list of amounts', [{ amount: 10, currency: rub }], [{ amount: 10, currency: rub }]],
    [
      'entries without a currency',
      [null, { amount: 5 }, { amount: 10, currency: rub }],
      [{ amount: 10, currency: rub }],
    ],
    ['a record in place of the list', {}, []],
    ['no list at all', undefined, []],
  ])('%s', (_case, payoutsAmounts, expected) => {
    // The cast lets malformed lists through the compiler, as an answer from the server would get
    // past it at run time.
    const answer = { payoutsAmounts } as unknown as PayoutAmounts;
    expect(readPayoutAmounts(answer).payoutsAmounts).toEqual(expected);
  });
});
