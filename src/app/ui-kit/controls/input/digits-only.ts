/**
 * What a digits-only field of at most `max` digits keeps of a typed or pasted text: its digits,
 * in order, up to `max`. Empty values stay as they are, so a cleared field keeps its null.
 */
export function keepDigits<T>(value: T, max: number): T | string {
  if (value === null || value === undefined || value === '') return value;
  return String(value).replace(/\D/g, '').slice(0, max);
}
