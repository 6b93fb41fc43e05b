/** One field the server rejected, named as the server spells it. */
export interface FieldError {
  name: string;
  /** As the server gave them: a list of texts, or one text. */
  messages: string | string[];
}

/** What every normalised request failure carries. */
export interface ApiError {
  code?: number | string;
  message: string;
  fieldErrors: FieldError[];
}

export const UNKNOWN_ERROR_MESSAGE = 'Unknown error';
export const FORM_ERROR_MESSAGE = 'Form error';

/** Status codes the request layer treats by name. */
export enum HttpStatus {
  anErrors = 400,
  unAuthorized = 401,
  noPermission = 403,
  showMessage = 409,
  unprocessable = 422,
  rateLimit = 429,
  serverError = 500,
}

export const unknownApiError: Readonly<ApiError> = Object.freeze({
  message: UNKNOWN_ERROR_MESSAGE,
  fieldErrors: [],
});

type Body = Record<string, unknown>;

/** Error bodies are JSON objects; anything else (an HTML page, a bare text) carries no fields. */
export function isBodyRecord(body: unknown): body is Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

function fieldErrorsOf(members: Body): FieldError[] {
  return Object.entries(members).map(([name, messages]) => ({
    name,
    messages: messages as FieldError['messages'],
  }));
}

/** The server's failure body in the app's one error shape. */
export function normalizeApiError(body: unknown): ApiError {
  if (!isBodyRecord(body)) return { ...unknownApiError, fieldErrors: [] };
  const fieldErrors: FieldError[] = Array.isArray(body['fieldErrors'])
    ? [...(body['fieldErrors'] as FieldError[])]
    : [];
  if (isBodyRecord(body['ERRORS'])) fieldErrors.push(...fieldErrorsOf(body['ERRORS']));
  const code = body['code'] ?? body['STATUS'];
  const error: ApiError = {
    message: firstText(body['message'], body['error'], body['ERROR']) ?? UNKNOWN_ERROR_MESSAGE,
    fieldErrors,
  };
  if (typeof code === 'number' || typeof code === 'string') error.code = code;
  return error;
}

/** A 422 answer: every member of the body is one rejected field. */
export function formApiError(body: unknown): ApiError {
  return {
    message: FORM_ERROR_MESSAGE,
    fieldErrors: isBodyRecord(body) ? fieldErrorsOf(body) : [],
  };
}
