import { DateUtils } from '../../../core/vocabulary/dates/date-utils';

export type DatePresentation =
  'date' | 'date-time' | 'time' | 'time-date' | 'month' | 'year' | string;

/** The sheets of both date controls carry this class (full width, at least 448 px, at the bottom). */
export const DATE_TIME_MODAL_CLASS = 'ui-date-time-modal';

/** The format name a date field is shown with. */
export function dateDisplayFormat(presentation: DatePresentation | null | undefined): string {
  return presentation === 'date' ? 'fullNumeric' : 'fullMonthYearAndDayTime';
}

/** A control value (a date, or ISO text as the wheel picker writes it) as a date, or none. */
export function controlDate(value: unknown, dates: DateUtils): Date | null {
  if (value instanceof Date) return isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || !value) return null;
  const date = dates.isoToDate(value);
  return isNaN(date.getTime()) ? null : date;
}
