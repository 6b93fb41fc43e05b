import { canBeDeletedErrors } from '../../store/delete-account/can-be-deleted-errors';
import {
  OTHER_REASON,
  agreementTextKey,
  deleteReasonForm,
  deletionReason,
} from './delete-account-reasons';

describe('the deletion reason', () => {
  it.each([
    ['a listed reason needs no text', 'Не пользуюсь сервисом', null, true],
    ['"Другое" with 200 characters', OTHER_REASON, 'a'.repeat(200), true],
    ['"Другое" with 201 characters', OTHER_REASON, 'a'.repeat(201), false],
    ['"Другое" with spaces only', OTHER_REASON, '   ', false],
    ['no reason', null, null, false],
  ])('%s', (_case, reason, otherText, valid) => {
    const form = deleteReasonForm();
    form.patchValue({ reason, otherText });
    form.controls.otherText.updateValueAndValidity();
    expect(form.valid).toBe(valid);
  });

  it.each([
    [
      'the Russian label of a listed reason',
      'Не пользуюсь сервисом',
      null,
      'Не пользуюсь сервисом',
    ],
    ['the free text as typed', OTHER_REASON, '  свой текст ', '  свой текст '],
  ])('sends %s', (_case, reason, otherText, sent) => {
    const form = deleteReasonForm();
    form.patchValue({ reason, otherText });
    expect(deletionReason(form)).toBe(sent);
  });

  it.each([
    ['KZ', 'profile_delete_agreement'],
    ['RU', 'profile_delete_agreement'],
    ['GE', 'profile_delete_agreement_en'],
    [null, null],
  ])('a user in %s gets %s', (country, key) => {
    expect(agreementTextKey(country)).toBe(key);
  });

  it('lists one entry per rejected field, its messages joined by commas', () => {
    const error = {
      message: 'Form error',
      fieldErrors: [
        { name: 'balance', messages: ['Выведите средства'] },
        { name: 'tasks', messages: ['Завершите задачи', 'Дождитесь оплаты'] },
        { name: 'other', messages: 'Одна строка' },
      ],
    };
    expect(canBeDeletedErrors(error)).toEqual([
      'Выведите средства',
      'Завершите задачи, Дождитесь оплаты',
      'Одна строка',
    ]);
    expect(canBeDeletedErrors({ message: 'x', fieldErrors: [] })).toEqual([]);
  });
});
