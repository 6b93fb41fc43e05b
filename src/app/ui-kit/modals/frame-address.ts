import { toSafeLink, unescapeLink } from '../../core/services/safe-link';

/**
 * The address a frame may show for a server-given, percent-escaped link: decoded first, then
 * accepted only as https (or on the build's own extra origins), so what is framed is exactly what
 * was checked. Anything else gives null.
 */
export function frameAddress(
  data: string | null | undefined,
  allowedOrigins: readonly string[],
): string | null {
  if (!data) return null;
  return toSafeLink(unescapeLink(data), allowedOrigins);
}
