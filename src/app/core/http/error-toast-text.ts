import { UNKNOWN_ERROR_MESSAGE, isBodyRecord } from './api-error';
import { fieldLabelOf, fieldLabels } from './field-labels';

export const SERVER_ERROR_TEXT = 'Ошибка сервера, попробуйте позже';
export const REPORTS_ERROR_TEXT = 'Что-то пошло не так. Пожалуйста, повторите ваш запрос позже';

/**
 * What a toast says about a failure body: its message, else its error, else every text member
 * in the body's order (field names with a label written as "Label: text"), else "Unknown error".
 */
export function bodyToastText(
  body: unknown,
  translate: (key: string) => string,
  labels: Readonly<Record<string, string>> = fieldLabels,
): string {
  if (!isBodyRecord(body)) return UNKNOWN_ERROR_MESSAGE;
  for (const member of ['message', 'error']) {
    const value = body[member];
    if (typeof value === 'string' && value !== '') return value;
  }
  const parts = Object.entries(body)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([name, text]) => {
      const label = fieldLabelOf(name, labels);
      return label ? `${translate(label)}: ${text}` : text;
    });
  return parts.length > 0 ? parts.join(' ') : UNKNOWN_ERROR_MESSAGE;
}

/** The message of a failure body for the short sign-in toast: message, else error. */
export function bodyMessage(body: unknown): string {
  if (!isBodyRecord(body)) return UNKNOWN_ERROR_MESSAGE;
  for (const member of ['message', 'error']) {
    const value = body[member];
    if (typeof value === 'string' && value !== '') return value;
  }
  return UNKNOWN_ERROR_MESSAGE;
}
