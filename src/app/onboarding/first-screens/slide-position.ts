import { safeJsonParse } from '../../core/store/helpers/parse';

/** Local-storage key of the slide last shown; sign-in and sign-out clear it with the rest. */
export const FIRST_SCREENS_ACTIVE_KEY = 'firstScreensActive';

/** The stored slide to return to, or null to leave the carousel where it is. */
export function storedSlideIndex(storage: Pick<Storage, 'getItem'> | null): number | null {
  let text: string | null = null;
  try {
    text = storage?.getItem(FIRST_SCREENS_ACTIVE_KEY) ?? null;
  } catch {
    return null;
  }
  const index = safeJsonParse<unknown>(text);
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : null;
}

export function storeSlideIndex(storage: Pick<Storage, 'setItem'> | null, index: number): void {
  try {
    storage?.setItem(FIRST_SCREENS_ACTIVE_KEY, JSON.stringify(index));
  } catch {
    // A position that cannot be kept only means the deck starts at its first slide next time.
  }
}
