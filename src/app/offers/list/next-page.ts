import { PaginationInfo, nextPage } from '../../core/vocabulary/pagination';

/** The infinite scroll behind an "ionInfinite" event, released once more rows have come. */
export interface InfiniteScrollTarget {
  complete(): void | Promise<void>;
}

/**
 * The infinite scroll asks for more: `load` gets the next page and the scroll to release when
 * it has come; after the last page (or before the first answer) the scroll is released at once.
 */
export function askNextPage(
  event: Event,
  pagination: PaginationInfo | null | undefined,
  load: (page: number, scroll: InfiniteScrollTarget) => void,
): void {
  const scroll = (event as unknown as { target: InfiniteScrollTarget }).target;
  const page = nextPage(pagination);
  if (page === null) {
    void scroll.complete();
    return;
  }
  load(page, scroll);
}
