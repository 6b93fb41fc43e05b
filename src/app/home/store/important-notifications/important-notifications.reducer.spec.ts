/*
 * Runs single actions through the notifications reducer and compares the whole resulting state.
 * The cases cover the start, success and failure of a check, and the reset that takes the state
 * back to its initial shape.
 */
import { Action } from '@ngrx/store';
import { DocumentToSign } from './document-to-sign';
import { ImportantNotificationsActions as A } from './important-notifications.actions';
import {
  ImportantNotificationsState,
  importantNotificationsReducer,
  initialImportantNotificationsState,
} from './important-notifications.reducer';

const docs: DocumentToSign[] = [
  { templateType: 'NOVATION', url: 'https://x/n.pdf', templateUuid: 'u1' },
];
const initial = initialImportantNotificationsState;

describe('importantNotificationsReducer', () => {
  // The expected states spell out every member that moves. In the failure row the error object is
  // dropped: only isPending changes, and the documents from an earlier check stay.
  it.each<[string, ImportantNotificationsState, Action, ImportantNotificationsState]>([
    ['a check starts', initial, A.checkNovationAndAgreement(), { ...initial, isPending: true }],
    [
      'documents arrive',
      { ...initial, isPending: true },
      A.checkNovationAndAgreementSuccess({ data: docs }),
      { ...initial, data: docs, isPending: false },
    ],
    [
      'a failed check keeps the documents; isError and firstLoading never move',
      { ...initial, data: docs, isPending: true },
      A.checkNovationAndAgreementError({ error: new Error('offline') }),
      { ...initial, data: docs, isPending: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(importantNotificationsReducer(before, action)).toEqual(expected);
  });

  it('a reset leaves no isPending member at all', () => {
    const after = importantNotificationsReducer(
      { ...initial, data: docs, isPending: false },
      A.checkNovationAndAgreementReset(),
    );
    expect(after).toEqual(initial);
    // This needs its own assertion because toEqual treats a member set to undefined like a missing
    // one, so the comparison above would pass either way.
    expect('isPending' in after).toBe(false);
  });
});
