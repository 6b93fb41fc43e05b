/**
 * Why the last status-change request was declined, as the server sends it: texts per language
 * (keys naming "ru" or "en") or a title. Read only through the server-text pipe.
 */
export type TaxStatusChangeIssues = Record<string, unknown>;

export interface TaxStatusChangesState {
  data: TaxStatusChangeIssues | null;
  /** The freelancer acknowledged exactly this reason. */
  hide: boolean;
  isError: boolean;
  firstLoading: boolean;
}

/** Structural equality of two answers; null equals only null. */
export function sameIssues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      (key) =>
        Object.hasOwn(b, key) &&
        sameIssues((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
