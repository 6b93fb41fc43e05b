/** Strips formatting (plus sign, blanks, brackets, hyphens) so a phone number can be sent as typed. */
export function digitsOnly(text: string): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Shows enough of a phone number for the user to recognise it without revealing it in full. */
export function maskPhoneNumber(text: string): string {
  const value = text ?? '';
  return `${value.slice(0, 3)} ****** ${value.slice(-2)}`;
}
