/**
 * Every failure that reaches the store machinery keeps its details in the member `error`: the
 * normalised `ApiError`, or the raw HTTP error response's body for the failures passed on
 * untouched. Anything else (a thrown value without that member) gives undefined.
 */
export function failureError(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object'
    ? (failure as { error?: unknown }).error
    : undefined;
}
