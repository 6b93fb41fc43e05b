/**
 * How values sit in the phone's preferences: JSON text, URI-component-encoded, then Base64.
 * The URI step keeps Base64 (which takes Latin-1 only) safe for any text, Cyrillic included.
 */
export function encodePreference(value: unknown): string {
  return btoa(encodeURIComponent(JSON.stringify(value)));
}

/** The decoded value, or undefined when the text is not one `encodePreference` produced. */
export function decodePreference(stored: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(atob(stored)));
  } catch {
    return undefined;
  }
}
