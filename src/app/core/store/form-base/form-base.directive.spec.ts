/*
 * Tests the toast text of a failed send and the form base class that shows it. The form class is
 * created with `new`, since its collaborators are plain fields, and a `Subject` stands for the
 * action stream, so each test decides which actions arrive and when. The remaining tests build a
 * form from field descriptions and check its value and validity.
 */
import { Validators } from '@angular/forms';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiError } from '../../http/api-error';
import { ToastService } from '../../services/toast.service';
import { FormControlKind } from '../../vocabulary/forms';
import { sendFormError, sendFormSuccess } from '../forms/form.actions';
import { FormBaseDirective, FormHolder } from './form-base.directive';
import { formErrorText } from './form-error-text';

/**
 * Keyed by the label found for a field, not by the field's name: `password` is first mapped to its
 * label and then translated to "Password".
 */
const english: Record<string, string> = { Пароль: 'Password', 'Номер телефона': 'Phone' };
/**
 * A key without an entry comes back unchanged.
 */
const translate = (key: string) => english[key] ?? key;

class TestForm extends FormBaseDirective {
  /**
   * Starts without a form, which is the state `patchValues` and `formUpdate` have to tolerate.
   */
  model: FormHolder = {};
  actions$ = new Subject<Action>();
  translateService = { instant: translate } as unknown as TranslateService;
  toastService = { presentToast: vi.fn() } as unknown as ToastService;
}

describe('formErrorText', () => {
  it.each<[string, Partial<ApiError>, string]>([
    [
      'labels a known field and joins its list with commas',
      {
        message: 'Form error',
        fieldErrors: [{ name: 'password', messages: ['too short', 'no digit'] }],
      },
      'Password: too short,no digit',
    ],
    [
      'writes a field without a label as its messages alone, blank-separated',
      {
        message: 'Form error',
        fieldErrors: [
          { name: 'phone', messages: 'taken' },
          { name: 'inn', messages: ['bad'] },
        ],
      },
      'Phone: taken bad',
    ],
    [
      'falls back to the message without field errors',
      { message: 'Denied', fieldErrors: [] },
      'Denied',
    ],
    ['copes with an error without a field list', { message: 'Denied' }, 'Denied'],
  ])('%s', (_name, error, text) => {
    expect(formErrorText(error, translate)).toBe(text);
  });
});

describe('FormBaseDirective', () => {
  let form: TestForm;

  beforeEach(() => {
    form = new TestForm();
  });

  describe('checkFormResult', () => {
    it('emits the first answer of that form only, then completes', () => {
      const next = vi.fn();
      const complete = vi.fn();
      // Subscribing comes first because a `Subject` replays nothing; an answer sent earlier would
      // be lost.
      form.checkFormResult('updateUser').subscribe({ next, complete });

      form.actions$.next(sendFormSuccess({ formName: 'other', responseData: 'x' }));
      form.actions$.next(sendFormSuccess({ formName: 'updateUser', responseData: { id: 1 } }));
      // This error has the right form name but comes after the first answer. `take(1)` has already
      // ended the stream, so it must cause no toast.
      form.actions$.next(
        sendFormError({ formName: 'updateUser', error: { message: 'late', fieldErrors: [] } }),
      );

      expect(next).toHaveBeenCalledExactlyOnceWith({ id: 1 });
      expect(complete).toHaveBeenCalled();
      expect(form.toastService.presentToast).not.toHaveBeenCalled();
    });

    it('toasts the field errors for 3000 ms as an error and fails with the message', () => {
      const error = vi.fn();
      form.checkFormResult('updateUser').subscribe({ error });

      form.actions$.next(
        sendFormError({
          formName: 'updateUser',
          error: {
            message: 'Form error',
            fieldErrors: [{ name: 'password', messages: ['a', 'b'] }],
          },
        }),
      );
      // Comes too late as well: the failure has already ended the stream, so the error handler is
      // called once and this success is dropped.
      form.actions$.next(sendFormSuccess({ formName: 'updateUser', responseData: 1 }));

      expect(form.toastService.presentToast).toHaveBeenCalledExactlyOnceWith(
        'Password: a,b',
        3000,
        'error',
      );
      // Subscribers get the bare message string, not the `ApiError`; the field details appear only
      // in the toast.
      expect(error).toHaveBeenCalledExactlyOnceWith('Form error');
    });
  });

  it('create builds nested groups and arrays, patches the value and validates', () => {
    // The controls are added first and the last argument is patched over them. `name` starts as ''
    // and would fail `required`, but the patch sets "Ivan" before the final validation. `address`
    // and `tags` are absent from the patch and keep their described values.
    form.create(
      [
        { name: 'name', value: '', validators: [Validators.required] },
        {
          name: 'address',
          type: FormControlKind.formGroup,
          value: [{ name: 'city', value: 'Kazan' }],
        },
        { name: 'tags', type: FormControlKind.formArray, value: ['a', 'b'] },
      ],
      [],
      { name: 'Ivan' },
    );
    expect(form.model.form?.getRawValue()).toEqual({
      name: 'Ivan',
      address: { city: 'Kazan' },
      tags: ['a', 'b'],
    });
    expect(form.model.form?.valid).toBe(true);

    // Patching the one control with '' breaks `required` again, and the group's validity follows
    // without a call to `formUpdate`.
    form.patchValues('', 'name');
    expect(form.model.form?.invalid).toBe(true);
  });

  it('patchValues and formUpdate do nothing before the form exists', () => {
    expect(() => {
      form.patchValues('x', 'name');
      form.formUpdate();
    }).not.toThrow();
    // Neither call may create a form as a side effect.
    expect(form.model.form).toBeUndefined();
  });
});
