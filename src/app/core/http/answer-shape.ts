import { HttpContext, HttpContextToken } from '@angular/common/http';
import { isNumeric } from '../vocabulary/numbers';
import { isBodyRecord } from './api-error';

/**
 * The outer shapes of the answers callers read. Only the outside is checked: what a caller
 * needs to start reading without a crash. Fields inside are left to the mappers, which treat
 * the optional ones as optional.
 */
const SHAPES = {
  list: (body: unknown) => Array.isArray(body),
  record: isBodyRecord,
  /** A paged list: its items and a pagination block that says which page it is. */
  page: (body: unknown) =>
    isBodyRecord(body) &&
    Array.isArray(body['items']) &&
    isBodyRecord(body['pagination']) &&
    isNumeric(body['pagination']['page']),
  /** An unpaged list wrapped in a record. */
  items: (body: unknown) => isBodyRecord(body) && Array.isArray(body['items']),
  listOrRecord: (body: unknown) => Array.isArray(body) || isBodyRecord(body),
  /** As listOrRecord, or an empty body (null), which some answers use for "nothing to say". */
  listRecordOrEmpty: (body: unknown) => body === null || Array.isArray(body) || isBodyRecord(body),
  boolean: (body: unknown) => typeof body === 'boolean',
} satisfies Record<string, (body: unknown) => boolean>;

export type AnswerShape = keyof typeof SHAPES;

/** The shape a request's answer must have; none by default (nothing is checked). */
export const ANSWER_SHAPE = new HttpContextToken<AnswerShape | null>(() => null);

/**
 * Request options under which an answer of another shape (an HTML page from a proxy, null, a
 * text, a list where a record belongs) fails like a server error instead of reaching the caller.
 */
export function expecting(shape: AnswerShape): { context: HttpContext } {
  return { context: new HttpContext().set(ANSWER_SHAPE, shape) };
}

export function fitsShape(body: unknown, shape: AnswerShape | null): boolean {
  return shape === null || SHAPES[shape](body);
}
