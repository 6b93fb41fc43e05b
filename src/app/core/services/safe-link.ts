/**
 * Undoes a link's escape sequences: "%" with two hexadecimal digits, or "%u" with four, becomes
 * the character of that code; any other "%" stays as it is.
 */
export function unescapeLink(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_match, wide: string, narrow: string) => String.fromCharCode(parseInt(wide ?? narrow, 16)),
  );
}

/**
 * The address to open or frame, or null when it must not be: only absolute https addresses pass,
 * plus addresses on the build's own extra origins (the development server over http). The answer
 * is the parsed address, so what is opened is exactly what was checked.
 */
export function toSafeLink(url: string, allowedOrigins: readonly string[] = []): string | null {
  const parsed = parseAbsolute(url);
  if (!parsed) {
    return null;
  }
  if (parsed.protocol === 'https:') {
    return parsed.href;
  }
  const allowed = allowedOrigins.some((origin) => parseAbsolute(origin)?.origin === parsed.origin);
  return allowed && parsed.protocol === 'http:' ? parsed.href : null;
}

function parseAbsolute(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}
