/**
 * A list field of a server record as a list. The outer shape of an answer is checked at the
 * client, the fields inside are not: a list field that arrives as a record, null or a text reads
 * as an empty list instead of throwing in the first `filter` or `map` that meets it.
 */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
