import { HttpParams, HttpUrlEncodingCodec } from '@angular/common/http';

/** Position of a page within a paged list answer. */
export interface PaginationInfo {
  /** The page returned, counted from 1. */
  page: number;
  /** The number of pages. */
  pages: number;
  /** The number of records over all pages. */
  total: number;
}

/** The answer of every paged list. */
export interface Pagination<T = unknown> {
  items: T[];
  pagination: PaginationInfo;
}

type PageBlock = Partial<Record<keyof PaginationInfo, number | string | null>>;

/** A page count of a pagination block as a number: servers may write them as text ("1"). */
function count(value: number | string | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Page 1 (or a block that names no page) starts the list afresh; later pages add to it. */
export function isFirstPage(pagination: PageBlock | null | undefined): boolean {
  return count(pagination?.page) <= 1;
}

/** The list after an answer: page 1 replaces what is held, a later page is appended to it. */
export function mergePage<T>(
  held: readonly T[] | null | undefined,
  items: T[],
  pagination: PageBlock | null | undefined,
): T[] {
  return isFirstPage(pagination) ? items : [...(held ?? []), ...items];
}

/** The page after the one held, or null when it is the last one (or none is held). */
export function nextPage(pagination: PageBlock | null | undefined): number | null {
  if (!pagination) return null;
  const next = count(pagination.page) + 1;
  return next > count(pagination.pages) ? null : next;
}

/** A consumer asks for the next page while the page it holds is not the last one. */
export function hasNextPage(answer: { pagination?: PageBlock | null } | null | undefined): boolean {
  return nextPage(answer?.pagination) !== null;
}

/** Filter record of a list request: the server's filter keys to their values. */
export type ListFilters = Record<string, unknown>;

const LIST_SUFFIX = '[]';

/**
 * Query codec of the list requests. A "+" must reach the server as "%2B": left raw it would be
 * read back as a space (phone numbers and searches carry plus signs).
 */
export class PlusSafeUrlCodec extends HttpUrlEncodingCodec {
  override encodeKey(key: string): string {
    return plusSafe(super.encodeKey(key));
  }

  override encodeValue(value: string): string {
    return plusSafe(super.encodeValue(value));
  }

  override decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  override decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

function plusSafe(encoded: string): string {
  return encoded.replace(/\+/g, '%2B');
}

/**
 * Adds one parameter per usable filter, in the record's order. null/undefined values and empty
 * lists are skipped; 0, false and "" are sent. A key ending in "[]" takes a list, sent as one
 * comma-joined value under prefix[key][].
 */
export function appendFilterParams(
  filters: ListFilters | null | undefined,
  params: HttpParams,
  prefix = 'filter',
): HttpParams {
  if (!filters) {
    return params;
  }
  let result = params;
  for (const [key, value] of Object.entries(filters)) {
    if (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) {
      continue;
    }
    // A list key holding 0, false or "" is no list: it goes in the plain prefix[key] form.
    const name =
      key.endsWith(LIST_SUFFIX) && value !== 0 && value !== false && value !== ''
        ? `${prefix}[${key.slice(0, -LIST_SUFFIX.length)}]${LIST_SUFFIX}`
        : `${prefix}[${key}]`;
    result = result.append(name, filterText(value));
  }
  return result;
}

function filterText(value: unknown): string {
  return Array.isArray(value) ? value.map((item) => String(item)).join(',') : String(value);
}
