/*
 * Runs the forms reducer directly on action objects, with no store or effects around it. The table
 * applies one action to one start state and compares the whole resulting record, so it pins which
 * members each action sets, keeps or drops. The later tests fold several actions through run, to
 * check what survives from one send to the next and that forms stay apart. The last one builds a
 * root object by hand and reads it through the selector.
 */
import { Action } from '@ngrx/store';
import {
  addForm,
  resetForm,
  resetFormError,
  sendForm,
  sendFormError,
  sendFormSuccess,
  setFormData,
} from './form.actions';
import { INITIAL_FORM_STATE } from '../../vocabulary/forms';
import { FormState, FormsState } from './form-state';
import { createFormsReducer } from './forms.reducer';
import { selectFormState } from './forms.selectors';

const reducer = createFormsReducer();
const apiError = { message: 'Form error', fieldErrors: [{ name: 'phone', messages: 'bad' }] };

/**
 * Folds the actions in order, each one seeing the state the previous one left, the way a store
 * would dispatch them. The index that reduce also passes is ignored by the reducer.
 */
function run(actions: Action[], start: FormsState = {}): FormsState {
  return actions.reduce(reducer, start);
}

/**
 * The cast lets a case start from an incomplete record. The entry is filed under "login", the name
 * the table's assertions read back.
 */
function stored(formState: Partial<FormState>): FormsState {
  return { login: { formName: 'login', formState: formState as FormState } };
}

describe('forms reducer', () => {
  // Columns are the title, the start state, the action and the complete expected record. Two cases
  // show opposite treatment of formData: Send spreads the sent state over the record, so { a: 1 }
  // is replaced by { b: 2 }, while Set Form Data merges one level deeper, so { a: 1, b: 2 } with {
  // a: 3 } gives { a: 3, b: 2 }.
  it.each<[string, FormsState, Action, Partial<FormState>]>([
    [
      'Add Form copies the data into a fresh record',
      {},
      addForm({ formName: 'login', formData: { phone: '7' } }),
      { ...INITIAL_FORM_STATE, formData: { phone: '7' } },
    ],
    [
      'Add Form without data gives {}',
      {},
      addForm({ formName: 'login' }),
      { ...INITIAL_FORM_STATE, formData: {} },
    ],
    [
      'Add Form keeps an existing entry untouched',
      stored({ ...INITIAL_FORM_STATE, formData: { phone: 'old' }, isError: true }),
      addForm({ formName: 'login', formData: { phone: 'new' } }),
      { ...INITIAL_FORM_STATE, formData: { phone: 'old' }, isError: true },
    ],
    [
      'Send merges the sent state and marks pending, keeping the old error',
      stored({
        ...INITIAL_FORM_STATE,
        formData: { a: 1 },
        error: apiError,
        isError: true,
        isSuccess: true,
      }),
      sendForm({ formName: 'login', formState: { formData: { b: 2 } } }),
      {
        ...INITIAL_FORM_STATE,
        formData: { b: 2 },
        error: apiError,
        isError: true,
        isPending: true,
      },
    ],
    [
      'Send of a form without an entry holds only what the send sets',
      {},
      sendForm({ formName: 'login', formState: { formData: 'RU' } }),
      { formData: 'RU', isPending: true, isSuccess: false, hasResponse: false },
    ],
    [
      'Send Success ends the send with the answer',
      stored({ ...INITIAL_FORM_STATE, isPending: true }),
      sendFormSuccess({ formName: 'login', responseData: { token: 't' } }),
      { ...INITIAL_FORM_STATE, isSuccess: true, hasResponse: true, responseData: { token: 't' } },
    ],
    [
      'Send Error ends the send with the error',
      stored({ ...INITIAL_FORM_STATE, isPending: true }),
      sendFormError({ formName: 'login', error: apiError }),
      { ...INITIAL_FORM_STATE, hasResponse: true, isError: true, error: apiError },
    ],
    [
      'Set Form Data merges over the stored data and clears the send flags',
      stored({
        ...INITIAL_FORM_STATE,
        formData: { a: 1, b: 2 },
        isPending: true,
        isSuccess: true,
        hasResponse: true,
      }),
      setFormData({ formName: 'login', formData: { a: 3 } }),
      { ...INITIAL_FORM_STATE, formData: { a: 3, b: 2 } },
    ],
    [
      'Reset gives the initial record',
      stored({ ...INITIAL_FORM_STATE, formData: { a: 1 }, isError: true }),
      resetForm({ formName: 'login' }),
      INITIAL_FORM_STATE,
    ],
    [
      'Error Reset keeps only the data and drops the answer',
      stored({
        ...INITIAL_FORM_STATE,
        formData: { a: 1 },
        responseData: { ok: 1 },
        isSuccess: true,
        isError: true,
        error: apiError,
      }),
      resetFormError({ formName: 'login' }),
      { formData: { a: 1 }, isPending: false, hasResponse: true, isError: false, error: null },
    ],
  ])('%s', (_name, start, action, expected) => {
    const entry = reducer(start, action)['login'];
    expect(entry.formName).toBe('login');
    // Strict equality tells a missing member from one holding undefined. That is what proves a
    // send without an entry creates exactly four members, and that Error Reset drops isSuccess and
    // responseData instead of blanking them.
    expect(entry.formState).toStrictEqual(expected);
  });

  // Neither a new send nor its success touches isError or error, so they outlive the retry until
  // resetForm or resetFormError clears them. Readers must therefore not take isSuccess and isError
  // as exclusive.
  it('a failed send sent again successfully ends with both flags and the old error', () => {
    const state = run([
      addForm({ formName: 'login' }),
      sendForm({ formName: 'login', formState: { formData: {} } }),
      sendFormError({ formName: 'login', error: apiError }),
      sendForm({ formName: 'login', formState: { formData: {} } }),
      sendFormSuccess({ formName: 'login', responseData: 1 }),
    ]);
    // Compares just these three members; the rest of the record is left to the table above.
    expect(state['login'].formState).toMatchObject({
      isSuccess: true,
      isError: true,
      error: apiError,
    });
  });

  it('touches only the named form and never shares the initial record', () => {
    const state = run([addForm({ formName: 'a' }), resetForm({ formName: 'b' })]);
    // Resetting "b", which had no entry, creates one, and "a" is still there beside it.
    expect(Object.keys(state)).toEqual(['a', 'b']);
    // An identity check: the record must be a fresh copy, or all reset forms would hold the same
    // object as the constant.
    expect(state['b'].formState).not.toBe(INITIAL_FORM_STATE);
  });

  it('selectFormState reads the entry under core, and nothing for an unknown form', () => {
    // The nesting has to match the path the selector walks: the core slice, then the value of
    // FORMS_KEY, then the form name.
    const root = { core: { forms: run([addForm({ formName: 'login', formData: { x: 1 } })]) } };
    expect(selectFormState('login')(root)?.formData).toEqual({ x: 1 });
    expect(selectFormState('never')(root)).toBeUndefined();
  });
});
