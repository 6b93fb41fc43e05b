/*
 * Checks the plain functions behind the code sheet, with no TestBed. They cover the sheet's path
 * in order: the caller's options become inputs, the inputs and the code become a submission, and a
 * resend tap becomes one action or none. The last block follows the account deletion's request
 * through the same functions.
 */
import { sendForm } from '../../store/forms/form.actions';
import { requestDeletionCode } from '../user/user.actions';
import { deletionSheetOptions } from './deletion-code-sheet';
import { reSendDispatch, tfaSheetInputs, tfaSubmission } from './tfa-options';

/**
 * Puts the key in quotation marks, so an expected text shows which part went through translation
 * and which was appended afterwards.
 */
const translate = (key: string) => `«${key}»`;

describe('code sheet inputs', () => {
  // The number is added after translation, so it stands outside the quotation marks. For
  // 79161234567 the mask keeps the leading 791 and the final 67, with non-breaking spaces around
  // the asterisks. The lower-case 'sms' in the first row shows that the type is compared without
  // regard to case.
  it.each([
    [
      'an SMS sheet with the number masked',
      { type: 'sms', number: '79161234567' },
      {
        headerLabel: '«SMS»',
        titleLabel: '«СМС код отправлен на номер» +791\u00a0******\u00a067.',
      },
    ],
    [
      "an SMS sheet with the caller's texts and the item's number",
      {
        type: 'SMS',
        headerLabel: 'Средство вывода',
        titleLabel: 'Для добавления введите код',
        item: { number: '380501112233' },
      },
      {
        headerLabel: '«Средство вывода»',
        titleLabel: '«Для добавления введите код» +380\u00a0******\u00a033.',
      },
    ],
    [
      'an authenticator sheet, whose title is fixed',
      { type: 'Google', headerLabel: 'Авторизация', titleLabel: 'ignored', number: '7916' },
      { headerLabel: '«Авторизация»', titleLabel: '«Введите код из Google Authenticator».' },
    ],
  ])('%s', (_, options, texts) => {
    expect(tfaSheetInputs(options, translate)).toMatchObject(texts);
  });

  it('gives only an SMS sheet the type, the resend and the switch of automatic submission', () => {
    const resend = { formName: 'requestCode' };
    // Both sheets get the same options, so any difference between the results comes from the
    // branch on the type.
    const common = { disableAutoSubmit: true, reSendAction: resend, formName: 'addMethod' };
    const sms = tfaSheetInputs({ ...common, type: 'SMS', number: '79161234567' }, translate);
    const app = tfaSheetInputs({ ...common, type: 'Google' }, translate);

    expect(sms).toMatchObject({ type: 'SMS', disableAutoSubmit: true, reSendAction: resend });
    expect(app).toMatchObject({ formName: 'addMethod' });
    // toBeUndefined covers inputs the authenticator branch leaves out, although the caller passed
    // a resend and the submit switch.
    expect(app.type).toBeUndefined();
    expect(app.reSendAction).toBeUndefined();
    expect(app.disableAutoSubmit).toBeUndefined();
  });

  // The fallback name is worked out before the branch on the type, so both kinds share it; "tfa"
  // is also the form name that the second sign-in step listens for.
  it.each([
    ['SMS', { type: 'SMS', number: '79161234567' }],
    ['authenticator', { type: 'Google' }],
  ])('submits an %s sheet opened without a form name under "tfa"', (_, options) => {
    expect(tfaSheetInputs(options, translate).formName).toBe('tfa');
  });

  it('copies the sign-in credentials onto the inputs', () => {
    const user = { username: '79161234567', password: 'p' };
    // toBe asks for the very same object: loginOptions is spread onto the inputs, so its members
    // are not cloned. It is spread last, so a member named like another input would replace that
    // input.
    expect(
      tfaSheetInputs({ type: 'SMS', number: '7', loginOptions: { user } }, translate)['user'],
    ).toBe(user);
  });
});

describe('code submission', () => {
  // Only undefined and null are dropped, here the endpoint and the item; an empty string or 0
  // would stay in the submission.
  it('holds the credentials and the code, and nothing without a value', () => {
    expect(
      tfaSubmission({ username: '7916', password: 'p' }, undefined, undefined, '123456'),
    ).toEqual({ username: '7916', password: 'p', code: '123456' });
  });

  // Null credentials spread to nothing, so a sheet opened outside sign-in submits just the other
  // three members.
  it('passes the endpoint and the item through', () => {
    expect(tfaSubmission(null, 'card', { id: 1 }, '000111')).toEqual({
      endpoint: 'card',
      item: { id: 1 },
      code: '000111',
    });
  });
});

describe('resend', () => {
  const user = { username: '7916', password: 'p' };
  const deletion = requestDeletionCode({ number: '7916' });

  // Each row takes away the candidate that won before it, which fixes the order of precedence. In
  // the first row all three are present and the form name wins, with its missing formState sent as
  // an empty object.
  it.each([
    [
      "the caller's code request first",
      { formName: 'requestCodeForAddWithdrawalMethod' },
      deletion,
      user,
      sendForm({ formName: 'requestCodeForAddWithdrawalMethod', formState: {} }),
    ],
    ["then the caller's request action", null, deletion, user, deletion],
    [
      'else the sign-in again with the credentials',
      null,
      null,
      user,
      sendForm({ formName: 'login', formState: { formData: user } }),
    ],
    ['nothing without credentials', null, null, null, null],
  ])('%s', (_, action, request, credentials, expected) => {
    expect(reSendDispatch(action, request, credentials)).toEqual(expected);
  });
});

describe('account deletion sheet', () => {
  // The request says autoSubmit: false and the sheet takes the opposite flag, so disableAutoSubmit
  // must come out true.
  it('resends through a form of its own, keeping the sheet, and submits only by the button', () => {
    const options = deletionSheetOptions({
      header: 'Подтвердить',
      title: 'Для подтверждения',
      type: 'SMS',
      item: { type: 'sms', number: '79161234567' },
      formName: 'requestCodeConfirmDelete',
      breakpoints: [0, 0.99],
      initialBreakpoint: 0.99,
      autoSubmit: false,
    });
    expect(options).toMatchObject({
      headerLabel: 'Подтвердить',
      formName: 'requestCodeConfirmDelete',
      disableAutoSubmit: true,
      reSendAction: { formName: 'requestCodeForDeletionResend' },
    });
    // Not "[USER] Request code to delete", which would close this sheet and open another.
    expect(reSendDispatch(options.reSendAction, options.reSendRequest, null)).toEqual(
      sendForm({ formName: 'requestCodeForDeletionResend', formState: {} }),
    );
    // reSendRequest would be used only if reSendAction named no form, so leaving it unset keeps
    // the form send as the sole way to resend here.
    expect(options.reSendRequest).toBeUndefined();
  });
});
