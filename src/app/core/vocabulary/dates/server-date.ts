const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const SPACED_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** True when the whole text is "yyyy-MM-dd'T'HH:mm:ss": no offset, no fraction. */
export function isIsoDateTime(text: string): boolean {
  return ISO_DATE_TIME.test(text);
}

/**
 * The backend writes date-times in UTC without an offset, with a "T" or a space between date and
 * time. Such a text gets the offset (UTC unless told otherwise); any other text is left as it is.
 */
export function normalizeServerDate(text: string, offset = '+0000'): string {
  if (ISO_DATE_TIME.test(text)) {
    return text + offset;
  }
  if (SPACED_DATE_TIME.test(text)) {
    return text.replace(' ', 'T') + offset;
  }
  return text;
}

// Date, then optionally time (seconds and fraction optional), then optionally an offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * An ISO 8601 date or date-time as a date value, an invalid date for anything else: a date alone
 * or a time without an offset is local time, as the date library reads them. Small on purpose:
 * start-up mappers read server dates long before any screen formats one.
 */
export function parseIsoDate(text: string): Date {
  const match = ISO.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const ms = Math.round(Number(`0.${match[7] ?? '0'}`) * 1000);
  const midnightEnd = hours === 24 && minutes === 0 && seconds === 0;
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    (hours < 24 || midnightEnd) &&
    minutes < 60 &&
    seconds < 60;
  if (!valid) return new Date(NaN);
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, ms);
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms));
  utc.setUTCFullYear(year);
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    utc.setTime(utc.getTime() - sign * offsetMinutes * 60_000);
  }
  return utc;
}

/** A server date-time as a date value. */
export function serverDateToDate(text: string): Date {
  return parseIsoDate(normalizeServerDate(text));
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "yyyy-MM-dd" date as local midnight in "yyyy-MM-dd'T'HH:mm:ss", the form date controls
 * hold; the empty text when it is no real date. Light on purpose: the sign-up slice needs it at
 * start-up, long before any screen formats dates.
 */
export function dateOnlyToLocalIso(text: string): string {
  return DATE_ONLY.test(text) && !isNaN(parseIsoDate(text).getTime()) ? `${text}T00:00:00` : '';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of a date as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A server date-time as "yyyy-MM-dd'T'HH:mm:ss" in the device's time, the empty text when it is
 * no date. The light form of the date helpers' reader, for mappers that run at start-up.
 */
export function serverDateToLocalIso(text: string): string {
  const date = serverDateToDate(text);
  if (isNaN(date.getTime())) return '';
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => pad(n));
  return `${localDateText(date)}T${time.join(':')}`;
}
