import { HttpErrorResponse } from '@angular/common/http';
import { ApiError, isBodyRecord, normalizeApiError, unknownApiError } from './api-error';

/** How a failure normalised by the error step reaches its caller. */
export interface ApiFailure {
  error: ApiError;
}

/** A request the chain refused to send; it still carries an `ApiError` under `error`. */
export class RequestNotSentError extends Error implements ApiFailure {
  readonly error: ApiError;

  constructor(reason: string) {
    super(reason);
    this.name = 'RequestNotSentError';
    this.error = { message: reason, fieldErrors: [] };
  }
}

function isApiError(value: unknown): value is ApiError {
  return (
    isBodyRecord(value) &&
    typeof value['message'] === 'string' &&
    Array.isArray(value['fieldErrors'])
  );
}

/**
 * The `ApiError` of any failure a request can end in: the normalised record, or the raw
 * response the chain passes on untouched (401s, a 422 on push registration, the tax service's
 * status check), whose body is read the same way the error step reads it.
 */
export function readApiError(failure: unknown): ApiError {
  if (failure instanceof HttpErrorResponse) return normalizeApiError(failure.error);
  if (isBodyRecord(failure) && isApiError(failure['error'])) return failure['error'];
  return { ...unknownApiError, fieldErrors: [] };
}
