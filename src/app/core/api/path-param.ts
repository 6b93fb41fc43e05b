/**
 * An id or uuid written into a path. Only the value is encoded, never the path around it, so a
 * stray "/" or "?" in a value cannot reach another endpoint.
 */
export function pathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}
