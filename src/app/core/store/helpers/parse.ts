/**
 * The first value of a query parameter, or null when it is absent. The url must be absolute:
 * `URL` throws otherwise, and the caller decides what a malformed link means.
 */
export function getQueryParam(url: string, name: string): string | null {
  return new URL(url).searchParams.get(name);
}

/** Parsed JSON, or undefined for text that is not JSON (stored values may be hand-edited or cut). */
export function safeJsonParse<T = unknown>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
