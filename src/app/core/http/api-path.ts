/**
 * Builds a backend path with every interpolated value URI-component-encoded, so an id or uuid
 * can never add path segments or a query: apiPath`/freelancer/offers/${id}/tasks`. The literal
 * parts, a "$$userId" placeholder or a query written into the template among them, are kept
 * as written.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, literal, index) =>
      index === 0 ? literal : `${path}${encodeURIComponent(String(values[index - 1]))}${literal}`,
    '',
  );
}
