/** Whether a request URL contains any of the fragments; every URL rule is a substring test. */
export function urlContains(
  url: string | null | undefined,
  ...fragments: readonly string[]
): boolean {
  return !!url && fragments.some((fragment) => fragment !== '' && url.includes(fragment));
}

/** Absolute addresses and static JSON files (translations, app versions) are never re-based. */
export function isOwnAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://') || url.includes('.json');
}

/** Base and path with exactly one "/" between them, however either side was written. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Whether the URL is addressed to the API base: the base itself, or the base followed by a
 * path, query or fragment. A bare prefix test would also accept "…/api-other" or a host that
 * merely starts with the base's host.
 */
export function isUnderBase(url: string, base: string): boolean {
  if (!base || !url.startsWith(base)) return false;
  if (base.endsWith('/')) return true;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
