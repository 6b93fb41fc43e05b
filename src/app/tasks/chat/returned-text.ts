/** A text that was not sent goes back in front of whatever was typed since: neither is lost. */
export function withReturnedText(returned: string, typedSince: string): string {
  return typedSince ? `${returned} ${typedSince}` : returned;
}
