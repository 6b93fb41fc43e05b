/**
 * The emptiness test behind "load only when not loaded yet": an empty list or any falsy value.
 * A record is never empty, even without members, because a loaded answer may legitimately be `{}`.
 */
export function isEmpty(value: unknown): boolean {
  return Array.isArray(value) ? value.length === 0 : !value;
}

/** Null, missing, or the text "null" that stored values and query strings sometimes carry. */
export function isNull(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}
