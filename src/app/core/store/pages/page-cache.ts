import { safeJsonParse } from '../helpers/parse';

/**
 * The page cache lives in local storage under the page path itself, as the JSON text of the
 * loader's whole result, so a screen opened after a restart shows its last data at once.
 * Storage may be unavailable or full (private browsing, quota): the cache is then simply absent.
 */
export function readPageCache(path: string): Record<string, unknown> | undefined {
  let text: string | null;
  try {
    text = localStorage.getItem(path);
  } catch {
    return undefined;
  }
  const parsed = safeJsonParse(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

export function writePageCache(path: string, result: unknown): void {
  try {
    localStorage.setItem(path, JSON.stringify(result));
  } catch {
    // A full storage must not turn a successful load into a failed one.
  }
}

export function removePageCache(path: string): void {
  try {
    localStorage.removeItem(path);
  } catch {
    // Nothing to remove where there is no storage.
  }
}

/** The data a failed first-page load falls back to: the cached copy's data, or null. */
export function cachedPageData(path: string): unknown {
  return readPageCache(path)?.['data'] ?? null;
}
