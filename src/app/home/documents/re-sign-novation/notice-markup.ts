import { toSafeLink } from '../../../core/services/safe-link';

/** Escapes a text for use inside a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A server address as a link parameter: escaped when it passes the link check, else empty. */
export function linkParameter(url: string | null | undefined, allowedOrigins: readonly string[]) {
  const safe = url ? toSafeLink(url, allowedOrigins) : null;
  return safe ? escapeAttribute(safe) : '';
}

/**
 * Turns every link without an address into its plain words, in an inert document that loads
 * nothing and runs nothing, so a refused address leaves readable text rather than a dead link.
 */
export function unlinkEmptyAnchors(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const anchor of Array.from(doc.body.querySelectorAll('a'))) {
    if (!anchor.getAttribute('href'))
      anchor.replaceWith(doc.createTextNode(anchor.textContent ?? ''));
  }
  return doc.body.innerHTML;
}
