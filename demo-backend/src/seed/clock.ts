/** The server's time text: UTC, "yyyy-MM-dd HH:mm:ss", without a zone. */
export function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A time `days` from `now` (negative for the past) at the given UTC hour, as the server writes it.
 * Seeds are relative to the moment the state is built, so deadlines stay in the future.
 */
export function daysFrom(now: Date, days: number, hour = 10, minute = 0): string {
  const date = new Date(now);
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(hour, minute, 0, 0);
  return serverTime(date);
}
