import { toSafeLink } from '../../../core/services/safe-link';

/** Escapes text for a double-quoted HTML attribute. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The address an agreement's label may link to: only an https address (or one of the build's
 * own extra origins), escaped for the attribute. A refused address gives null: the label is
 * then shown without a link.
 */
export function agreementHref(url: unknown, allowedOrigins: readonly string[]): string | null {
  if (typeof url !== 'string') return null;
  const safe = toSafeLink(url, allowedOrigins);
  return safe ? escapeAttribute(safe) : null;
}
