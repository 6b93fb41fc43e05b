/** Strips formatting (plus sign, blanks, brackets, hyphens) so a phone number can be sent as typed. */
export function digitsOnly(text: string): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/**
 * Shows enough of a phone number for the user to recognise it without revealing it in full. Its
 * blanks do not break: the number stays on one line of the sentence that shows it.
 */
export function maskPhoneNumber(text: string): string {
  const value = text ?? '';
  return `${value.slice(0, 3)}\u00a0******\u00a0${value.slice(-2)}`;
}
