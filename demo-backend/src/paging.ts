/** The list screens ask for the next page only once they hold this many records. */
export const PAGE_SIZE = 20;

export interface Page<T> {
  items: T[];
  pagination: { page: number; pages: number; total: number };
}

/** One page of a list as every paged endpoint answers it; a missing or broken "page" is page 1. */
export function paginate<T>(
  items: readonly T[],
  query: URLSearchParams,
  size = PAGE_SIZE,
): Page<T> {
  const requested = Number(query.get('page'));
  const page = Number.isInteger(requested) && requested > 0 ? requested : 1;
  return {
    items: items.slice((page - 1) * size, page * size),
    pagination: { page, pages: Math.max(1, Math.ceil(items.length / size)), total: items.length },
  };
}

/**
 * The values of one filter, however the client sent it: "filter[key][]" repeated or joined by
 * commas, or a plain "filter[key]". Empty values mean no filter.
 */
export function filterValues(query: URLSearchParams, key: string): string[] {
  return [...query.getAll(`filter[${key}][]`), ...query.getAll(`filter[${key}]`)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

export function filterValue(query: URLSearchParams, key: string): string | undefined {
  return filterValues(query, key)[0];
}
