import { ApiError, FieldError } from '../../http/api-error';
import { fieldLabelOf } from '../../http/field-labels';

function messagesText(messages: FieldError['messages']): string {
  return Array.isArray(messages) ? messages.join(',') : String(messages ?? '');
}

/**
 * The toast text of a failed send: each field error as "Label: messages" (the messages alone for
 * fields without a label), joined by blanks; the error's own message when no field failed.
 */
export function formErrorText(
  error: Partial<ApiError> | null | undefined,
  translate: (key: string) => string,
): string {
  const fieldErrors = error?.fieldErrors ?? [];
  if (fieldErrors.length === 0) {
    return error?.message ?? '';
  }
  return fieldErrors
    .map(({ name, messages }) => {
      const label = fieldLabelOf(name);
      const text = messagesText(messages);
      return label ? `${translate(label)}: ${text}` : text;
    })
    .join(' ');
}
