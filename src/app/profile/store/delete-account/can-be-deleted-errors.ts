import { ApiError } from '../../../core/http/api-error';

/** One entry per rejected field, its messages joined by commas; none for a failure without fields. */
export function canBeDeletedErrors(error: ApiError): string[] {
  return error.fieldErrors.map(({ messages }) =>
    Array.isArray(messages) ? messages.join(', ') : messages,
  );
}
