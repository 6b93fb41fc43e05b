/** The first characters of the two names, upper-cased; a missing name adds nothing. */
export function initials(firstName?: string | null, lastName?: string | null): string {
  const first = (name?: string | null) => (name ? (Array.from(name)[0] ?? '') : '');
  return (first(firstName) + first(lastName)).toUpperCase();
}
