/*
 * Turns a named preset into a pair of UTC texts for filters, and holds the labels and order by
 * which presets are shown. datePeriodRange looks up the preset's rule in BOUNDS, which finds the
 * first and last moment on the calendar of the given zone, and then formats both in UTC. Keeping
 * the zone explicit in each date-fns call is what stops the two calendars from mixing.
 */
import {
  endOfDay,
  endOfMonth,
  endOfQuarter,
  endOfWeek,
  format,
  startOfDay,
  startOfMonth,
  startOfQuarter,
  startOfWeek,
  subDays,
  subMonths,
} from 'date-fns';
import { tz } from '@date-fns/tz';
import { DATE_FORMATS } from '../../../core/vocabulary';

/** The preset periods, in the order the picker lists them. */
export enum DatePeriodType {
  currentDay = 'current_day',
  previousDay = 'previous_day',
  currentWeek = 'current_week',
  currentMonth = 'current_month',
  previousMonth = 'previous_month',
  currentQuarter = 'current_quarter',
}

/**
 * Translation keys for the presets. The Record type makes the compiler demand a label for each
 * enum member.
 */
export const DATE_PERIOD_LABELS: Readonly<Record<DatePeriodType, string>> = Object.freeze({
  [DatePeriodType.currentDay]: 'Текущий день',
  [DatePeriodType.previousDay]: 'Предыдущий день',
  [DatePeriodType.currentWeek]: 'Текущая неделя',
  [DatePeriodType.currentMonth]: 'Текущий месяц',
  [DatePeriodType.previousMonth]: 'Предыдущий месяц',
  [DatePeriodType.currentQuarter]: 'Текущий квартал',
});

/**
 * Also the membership list of isDatePeriodType, so a preset missing here would be neither offered
 * nor recognised. Unlike the labels, the compiler does not check that the list is complete.
 */
export const DATE_PERIOD_ORDER: readonly DatePeriodType[] = Object.freeze([
  DatePeriodType.currentDay,
  DatePeriodType.previousDay,
  DatePeriodType.currentWeek,
  DatePeriodType.currentMonth,
  DatePeriodType.previousMonth,
  DatePeriodType.currentQuarter,
]);

export const SHOW_ALL_LABEL = 'Показать все';

/** A period as filters send it: UTC texts "yyyy-MM-dd HH:mm:ss", both empty for all time. */
export interface DatePeriodValue {
  from: string;
  to: string;
  /**
   * Absent for all time, which is how the filter knows to show the "all time" label.
   */
  period?: DatePeriodType;
}

/**
 * Frozen because it is shared; spread it into a new object before handing it out.
 */
export const ALL_TIME: Readonly<DatePeriodValue> = Object.freeze({ from: '', to: '' });

/**
 * The options object date-fns takes: "in" makes a function calculate on that zone's calendar
 * instead of the system's.
 */
type Zone = { in: ReturnType<typeof tz> };

/**
 * date-fns numbers weekdays from Sunday as 0, and Sunday is also its default week start.
 */
const MONDAY = 1;

/**
 * Each rule gives the first and the last moment of its period. The end is the last millisecond,
 * not the start of the next period, so both bounds are inclusive.
 */
const BOUNDS: Record<DatePeriodType, (now: Date, zone: Zone) => [Date, Date]> = {
  [DatePeriodType.currentDay]: (now, zone) => [startOfDay(now, zone), endOfDay(now, zone)],
  [DatePeriodType.previousDay]: (now, zone) => {
    // Steps back one calendar day in the zone rather than 24 hours, so a clock change does not
    // shift it to a wrong date.
    const yesterday = subDays(now, 1, zone);
    return [startOfDay(yesterday, zone), endOfDay(yesterday, zone)];
  },
  // Both calls need the same week start. Sunday 12 May 2024 then belongs to the week of 6 to 12
  // May; with Sunday first it would open a new week.
  [DatePeriodType.currentWeek]: (now, zone) => [
    startOfWeek(now, { ...zone, weekStartsOn: MONDAY }),
    endOfWeek(now, { ...zone, weekStartsOn: MONDAY }),
  ],
  [DatePeriodType.currentMonth]: (now, zone) => [startOfMonth(now, zone), endOfMonth(now, zone)],
  [DatePeriodType.previousMonth]: (now, zone) => {
    // From the first of this month, so 31 March does not land on a clamped 29 February.
    const lastMonth = subMonths(startOfMonth(now, zone), 1, zone);
    // For 31 March 2024 the steps are 1 March, then 1 February, giving 1 to 29 February.
    return [startOfMonth(lastMonth, zone), endOfMonth(lastMonth, zone)];
  },
  [DatePeriodType.currentQuarter]: (now, zone) => [
    startOfQuarter(now, zone),
    endOfQuarter(now, zone),
  ],
};

const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The range of a preset around `now`: bounds taken in the device's zone (00:00:00 and 23:59:59
 * local), written in UTC to the second.
 */
export function datePeriodRange(
  period: DatePeriodType,
  now: Date = new Date(),
  timeZone: string = deviceTimeZone(),
): DatePeriodValue {
  // For the current month at 21:30 UTC on 31 May in Moscow, local time is 00:30 on 1 June, so the
  // bounds are those of June.
  const [start, end] = BOUNDS[period](now, { in: tz(timeZone) });
  // Only the writing switches to UTC, after the bounds are fixed: midnight on 1 June in Moscow
  // becomes 21:00:00 on 31 May.
  const utc = { in: tz('UTC') };
  return {
    from: format(start, DATE_FORMATS.SERVER_DATE_TIME_FORMAT, utc),
    to: format(end, DATE_FORMATS.SERVER_DATE_TIME_FORMAT, utc),
    period,
  };
}

/**
 * Compares by strict equality, so undefined, null and unknown strings give false; the cast only
 * satisfies the type of includes.
 */
export function isDatePeriodType(value: unknown): value is DatePeriodType {
  return DATE_PERIOD_ORDER.includes(value as DatePeriodType);
}
