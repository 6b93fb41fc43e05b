import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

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

/**
 * A server date-time as a date value. Kept apart from the other date helpers (and their locale
 * data) because start-up mappers need only this.
 */
export function serverDateToDate(text: string): Date {
  return parseISO(normalizeServerDate(text));
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "yyyy-MM-dd" date as local midnight in "yyyy-MM-dd'T'HH:mm:ss", the form date controls
 * hold; the empty text when it is no real date. Light on purpose: the sign-up slice needs it at
 * start-up, long before any screen formats dates.
 */
export function dateOnlyToLocalIso(text: string): string {
  return DATE_ONLY.test(text) && isValid(parseISO(text)) ? `${text}T00:00:00` : '';
}
