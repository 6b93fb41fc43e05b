/**
 * A figure a server record carries as a number or as its text. A blank text is no figure: the
 * plain conversion would read it as 0.
 */
export function isNumeric(value: unknown): value is number | string {
  return (
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value))
  );
}
