/*
 * Builds the wording of a failed avatar upload and the settings of the code sheet that confirms a
 * deletion, as plain functions without state.
 */
import { ApiError } from '../../http/api-error';
import { TwoFactorType } from '../../vocabulary/app';
import { CodeSheetRequest } from '../session-seams';

export const AVATAR_UPLOAD_FAILED = 'Не удалось загрузить файл';

/** The messages of the first rejected field, else the generic apology. */
export function avatarFailureText(error: ApiError): string {
  // Several messages are joined, so "a" and "b" give "a,b"; a missing field or empty text falls
  // through to the generic message.
  const messages = error.fieldErrors[0]?.messages;
  const text = Array.isArray(messages) ? messages.join(',') : messages;
  return text || AVATAR_UPLOAD_FAILED;
}

export function deletionCodeSheet(number: string, formName: string): CodeSheetRequest {
  return {
    header: 'Подтвердить',
    title: 'Для подтверждения необходимо ввести код из смс, отправленный на номер',
    type: TwoFactorType.sms,
    item: { type: 'sms', number },
    formName,
    breakpoints: [0, 0.99],
    initialBreakpoint: 0.99,
    autoSubmit: false,
  };
}
