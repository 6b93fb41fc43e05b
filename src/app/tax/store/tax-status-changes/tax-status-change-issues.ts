import type { TaxStatusChangeIssues } from '../../../core/api/tax.service';
import { serverText } from '../../../core/vocabulary/pipes/server-text';

export type { TaxStatusChangeIssues };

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

/**
 * The reason to show in a language: a record's text (keys naming "ru" or "en", else its title),
 * or the texts of a list's issues one after another. "" when nothing was declined.
 */
export function declineReason(issues: TaxStatusChangeIssues | null, language: string): string {
  const textOf = (issue: unknown): string => {
    if (typeof issue === 'string') return issue.trim();
    if (!issue || typeof issue !== 'object' || Array.isArray(issue)) return '';
    const text = serverText(issue as Record<string, unknown>, undefined, language);
    return typeof text === 'string' ? text.trim() : '';
  };
  if (!Array.isArray(issues)) return textOf(issues);
  return issues.map(textOf).filter(Boolean).join('; ');
}
