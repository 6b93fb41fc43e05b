/*
 * Runs the pre-check reducer through a table of cases, each giving a starting state, an action and
 * the state that must come out. Cases start from the initial record or from a failed check, so
 * both the clearing of old errors and the arrival of new ones are covered. No store is built: the
 * reducer is called as a plain function.
 */
import { Action } from '@ngrx/store';
import { DeleteAccountActions as A } from './check-can-be-deleted.actions';
import {
  CheckCanBeDeletedState,
  checkCanBeDeletedReducer,
  initialCheckCanBeDeletedState,
} from './check-can-be-deleted.reducer';

/**
 * One entry is a list of messages and the other a single text, since a field error may hold
 * either; the reducer must pass both through unjoined.
 */
const errors = [['Выведите остаток средств'], 'Завершите задачи'];
const failed: CheckCanBeDeletedState = { errors, firstLoading: false };

describe('checkCanBeDeletedReducer', () => {
  it.each<[string, CheckCanBeDeletedState, Action, CheckCanBeDeletedState]>([
    [
      'a new check clears the previous errors',
      failed,
      A.checkCanBeDeleted(),
      { errors: null, firstLoading: false },
    ],
    [
      'a passed check',
      initialCheckCanBeDeletedState,
      A.checkCanBeDeletedSuccess(),
      { errors: null, firstLoading: false },
    ],
    [
      'a failed check lists the errors',
      initialCheckCanBeDeletedState,
      A.checkCanBeDeletedError({ errors }),
      failed,
    ],
    [
      'a failure without field errors gives an empty list',
      initialCheckCanBeDeletedState,
      A.checkCanBeDeletedError({ errors: [] }),
      { errors: [], firstLoading: false },
    ],
    [
      'a reset returns the initial record',
      failed,
      A.checkCanBeDeletedReset(),
      initialCheckCanBeDeletedState,
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(checkCanBeDeletedReducer(before, action)).toEqual(expected);
  });
});
