import { safeJsonParse } from '../../core/store/helpers/parse';
import { OfferListFilters, STATUS_FILTER_KEY } from './offer.models';

/**
 * The list filters a "filters" query parameter carries, or null when it is unreadable: only a
 * record whose status list holds integers counts. Other keys are dropped, so a hand-made link
 * can neither break the chips row nor send stray filter keys to the server.
 */
export function readListFilters(text: string | null | undefined): OfferListFilters | null {
  const parsed = safeJsonParse<unknown>(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const statuses = (parsed as Record<string, unknown>)[STATUS_FILTER_KEY];
  if (!Array.isArray(statuses) || !statuses.every((status) => Number.isInteger(status))) {
    return null;
  }
  return { [STATUS_FILTER_KEY]: [...(statuses as number[])] };
}

/** A status is chosen; an empty status list counts as no filter. */
export function filtersAreSet(filters: OfferListFilters | null | undefined): boolean {
  return !!filters && Object.keys(filters).length > 0 && !!filters[STATUS_FILTER_KEY]?.length;
}

export function chosenStatuses(filters: OfferListFilters | null | undefined): number[] {
  return [...(filters?.[STATUS_FILTER_KEY] ?? [])];
}
