/*
 * Runs action sequences through the reducer to check when an acknowledged reason stays hidden and
 * how the loading and error flags move, then checks the text declineReason picks. run() folds the
 * actions over the initial state or a given one, so a case reads as the sequence of events it
 * describes.
 */
import { Action } from '@ngrx/store';
import { TaxStatusChangesActions as A } from './tax-status-changes.actions';
import {
  initialTaxStatusChangesState,
  taxStatusChangesFeature,
} from './tax-status-changes.reducer';
import { TaxStatusChangesState, declineReason } from './tax-status-change-issues';

const run = (actions: Action[], from: TaxStatusChangesState = initialTaxStatusChangesState) =>
  actions.reduce(taxStatusChangesFeature.reducer, from);
/**
 * Only the Russian text varies, so reason('a') and reason('b') differ in a single field, which is
 * enough to count as another reason.
 */
const reason = (ru: string) => ({ reason_ru: ru, reason_en: 'Declined' });
const success = (data: Record<string, unknown>) => A.taxStatusChangeIssuesSuccess({ data });

describe('taxStatusChangesFeature', () => {
  // In the empty-answer case success({}) differs from the stored reason and clears `hide`. The
  // repeated reason('a') is then compared with {}, and `hide` is already false, so it shows again.
  it.each([
    ['the first answer never starts hidden', [success(reason('a'))], false],
    [
      'an acknowledged reason repeated stays hidden',
      [success(reason('a')), A.taxStatusChangeHideError(), success(reason('a'))],
      true,
    ],
    [
      'a reason differing in any field shows again',
      [success(reason('a')), A.taxStatusChangeHideError(), success(reason('b'))],
      false,
    ],
    [
      'an empty answer in between shows the same reason again',
      [success(reason('a')), A.taxStatusChangeHideError(), success({}), success(reason('a'))],
      false,
    ],
    [
      'a failed reload keeps the acknowledgement',
      [success(reason('a')), A.taxStatusChangeHideError(), A.taxStatusChangeIssuesError()],
      true,
    ],
  ])('%s', (_case, actions, hide) => {
    expect(run(actions).hide).toBe(hide);
  });

  it('tracks loading and failures, and resets to the start', () => {
    const failed = run([A.taxStatusChangeIssuesLoad(), A.taxStatusChangeIssuesError()]);
    expect(failed).toEqual({ data: null, hide: false, isError: true, firstLoading: false });
    // A reload keeps the old data and leaves firstLoading false, since the load handler changes
    // only isError.
    const loaded = run([success(reason('a')), A.taxStatusChangeIssuesLoad()]);
    expect(loaded).toMatchObject({ data: reason('a'), isError: false, firstLoading: false });
    expect(run([A.taxStatusChangeIssuesReset()], loaded)).toEqual(initialTaxStatusChangesState);
  });
});

describe('declineReason', () => {
  // In the list case the blank text trims to "" and 7 is neither text nor a record, so both drop
  // out and two texts are joined.
  it.each([
    ['a record in Russian', { reason_ru: 'ИНН', reason_en: 'TIN' }, 'ru', 'ИНН'],
    ['a record in English', { reason_ru: 'ИНН', reason_en: 'TIN' }, 'en', 'TIN'],
    ['a record with a title only', { title: 'Отклонено' }, 'ru', 'Отклонено'],
    ['an empty record', {}, 'ru', ''],
    ['no answer yet', null, 'ru', ''],
    ['an empty list', [], 'ru', ''],
    [
      'a list of issues',
      [{ text_ru: 'ИНН' }, 'Паспорт', { text_ru: ' ' }, 7],
      'ru',
      'ИНН; Паспорт',
    ],
  ])('%s', (_case, issues, language, text) => {
    expect(declineReason(issues, language)).toBe(text);
  });
});
