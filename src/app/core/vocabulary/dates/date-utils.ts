import {
  add,
  addDays,
  addHours,
  addMilliseconds,
  addMinutes,
  addMonths,
  addQuarters,
  addSeconds,
  addWeeks,
  addYears,
  differenceInDays,
  differenceInHours,
  differenceInMilliseconds,
  differenceInMinutes,
  differenceInMonths,
  differenceInQuarters,
  differenceInSeconds,
  differenceInWeeks,
  differenceInYears,
  type Duration,
  endOfDay,
  endOfHour,
  endOfMinute,
  endOfMonth,
  endOfQuarter,
  endOfSecond,
  endOfWeek,
  endOfYear,
  format,
  isValid,
  type Locale,
  parse,
  parseISO,
  startOfDay,
  startOfHour,
  startOfMinute,
  startOfMonth,
  startOfQuarter,
  startOfSecond,
  startOfWeek,
  startOfYear,
  sub,
} from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { tz } from '@date-fns/tz';
import { DATE_FORMATS } from './date-formats';
import { normalizeServerDate } from './server-date';

export { isIsoDateTime, normalizeServerDate } from './server-date';

/** An amount of years, months, days, hours and so on, as the caller builds it. */
export type DateDuration = Duration;

/** A calendar period that dates are rounded to. Weeks start on Monday. */
export type PeriodUnit =
  'year' | 'quarter' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

/** Units of a difference between two dates. */
export type DiffUnit =
  | 'years'
  | 'quarters'
  | 'months'
  | 'weeks'
  | 'days'
  | 'hours'
  | 'minutes'
  | 'seconds'
  | 'milliseconds';

export type DateDiff = Partial<Record<DiffUnit, number>>;

export interface DiffOptions {
  /** Cut the last unit to a whole number as well. */
  wholeUnits?: boolean;
}

/** How ISO text is written; by default to the second, without offset. */
export interface IsoWriteOptions {
  includeOffset?: boolean;
  includeMilliseconds?: boolean;
}

export interface DateUtilsEnvironment {
  /** The device's IANA time zone, read on every call. */
  timeZone?: () => string;
  /** The device's language tag; decides the month names of `formatInLocalZone`. */
  locale?: () => string;
  now?: () => Date;
}

const { SERVER_DATE_FORMAT } = DATE_FORMATS;
const UTC = 'UTC';
const MONDAY = 1;

const DIFF_UNITS: readonly DiffUnit[] = [
  'years',
  'quarters',
  'months',
  'weeks',
  'days',
  'hours',
  'minutes',
  'seconds',
  'milliseconds',
];

type InZone = { in: ReturnType<typeof tz> };

const WHOLE_DIFFERENCE: Record<DiffUnit, (a: Date, b: Date, zone: InZone) => number> = {
  years: differenceInYears,
  quarters: differenceInQuarters,
  months: differenceInMonths,
  weeks: differenceInWeeks,
  days: differenceInDays,
  hours: (a, b) => differenceInHours(a, b),
  minutes: (a, b) => differenceInMinutes(a, b),
  seconds: (a, b) => differenceInSeconds(a, b),
  milliseconds: (a, b) => differenceInMilliseconds(a, b),
};

const ADD_UNITS: Record<DiffUnit, (date: Date, amount: number, zone: InZone) => Date> = {
  years: addYears,
  quarters: addQuarters,
  months: addMonths,
  weeks: addWeeks,
  days: addDays,
  hours: addHours,
  minutes: addMinutes,
  seconds: addSeconds,
  milliseconds: addMilliseconds,
};

const START_OF: Record<PeriodUnit, (date: Date, zone: InZone) => Date> = {
  year: startOfYear,
  quarter: startOfQuarter,
  month: startOfMonth,
  week: (date, zone) => startOfWeek(date, { ...zone, weekStartsOn: MONDAY }),
  day: startOfDay,
  hour: startOfHour,
  minute: startOfMinute,
  second: startOfSecond,
};

const END_OF: Record<PeriodUnit, (date: Date, zone: InZone) => Date> = {
  year: endOfYear,
  quarter: endOfQuarter,
  month: endOfMonth,
  week: (date, zone) => endOfWeek(date, { ...zone, weekStartsOn: MONDAY }),
  day: endOfDay,
  hour: endOfHour,
  minute: endOfMinute,
  second: endOfSecond,
};

const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
const deviceLocale = (): string => (typeof navigator === 'undefined' ? 'en' : navigator.language);

/**
 * Builds the date helpers over a time zone, a locale and a clock; the app uses the device's
 * (`dateUtils`), tests pin their own. Texts that do not parse give an invalid date, NaN or the
 * empty text rather than throwing.
 */
export function createDateUtils(environment: DateUtilsEnvironment = {}) {
  const timeZone = environment.timeZone ?? deviceTimeZone;
  const locale = environment.locale ?? deviceLocale;
  const now = environment.now ?? (() => new Date());

  const local = (): InZone => ({ in: tz(timeZone()) });
  const zoned = (inUtc: boolean): InZone => ({ in: tz(inUtc ? UTC : timeZone()) });
  const plain = (date: Date): Date => new Date(date.getTime());

  const write = (
    date: Date,
    pattern: string,
    zone: InZone = local(),
    language = locale(),
  ): string =>
    isValid(date) ? format(date, pattern, { ...zone, locale: dateFnsLocale(language) }) : '';

  const writeIso = (date: Date, options: IsoWriteOptions = {}, zone: InZone = local()): string =>
    write(
      date,
      "yyyy-MM-dd'T'HH:mm:ss" +
        (options.includeMilliseconds ? '.SSS' : '') +
        (options.includeOffset ? 'XXX' : ''),
      zone,
    );

  const readServer = (text: string): Date => parseISO(normalizeServerDate(text), local());
  const readFormatted = (text: string, pattern: string): Date =>
    parse(text, pattern, now(), local());

  const diff = (a: Date, b: Date, units: readonly DiffUnit[], options: DiffOptions): DateDiff => {
    const zone = local();
    const wanted = DIFF_UNITS.filter((unit) => units.includes(unit));
    const result: DateDiff = {};
    if (!isValid(a) || !isValid(b)) {
      return result;
    }
    let cursor = b;
    (wanted.length ? wanted : (['days'] as DiffUnit[])).forEach((unit, index, all) => {
      const whole = WHOLE_DIFFERENCE[unit](a, cursor, zone);
      cursor = ADD_UNITS[unit](cursor, whole, zone);
      const rest = a.getTime() - cursor.getTime();
      if (index < all.length - 1 || options.wholeUnits || rest === 0) {
        result[unit] = whole;
        return;
      }
      // The remainder is measured against the next unit step, so calendar units stay calendar-true.
      const step = Math.abs(
        ADD_UNITS[unit](cursor, Math.sign(rest), zone).getTime() - cursor.getTime(),
      );
      result[unit] = whole + rest / step;
    });
    return result;
  };

  const utils = {
    serverDateToLocalIso: (text: string, options?: IsoWriteOptions): string =>
      writeIso(readServer(text), options),

    serverDateToDate: (text: string): Date => plain(readServer(text)),

    /** The input itself when the format is empty. */
    serverDateToLocalFormatted: (text: string, pattern: string = SERVER_DATE_FORMAT): string =>
      pattern ? write(readServer(text), pattern) : text,

    serverDateFormatted: (text: string, pattern: string = SERVER_DATE_FORMAT): string =>
      write(readServer(text), pattern),

    /** 1 to 12, in local time. */
    serverDateMonth: (text: string): number => readServer(text).getMonth() + 1,

    /** The duration from b to a; the last unit may be fractional. */
    diffServerDates: (
      a: string,
      b: string,
      units: readonly DiffUnit[] = ['days'],
      options: DiffOptions = {},
    ): DateDiff => diff(readServer(a), readServer(b), units, options),

    /**
     * Reads a text without offset as local time with the device's offset as it is now (not as it
     * was on that date), and writes it in UTC: "2024-03-05T07:00:00.000Z".
     */
    localToUtcIso: (text: string): string => {
      const date = parseISO(normalizeServerDate(text, write(now(), 'xxx')), local());
      return isValid(date) ? plain(date).toISOString() : '';
    },

    /** A text without offset is local time here; the UTC rule of server texts does not apply. */
    isoToDate: (text: string): Date => plain(parseISO(text, local())),

    parseDate: (text: string, pattern: string = SERVER_DATE_FORMAT): Date =>
      plain(readFormatted(text, pattern)),

    formattedToIso: (
      text: string,
      pattern: string = SERVER_DATE_FORMAT,
      options?: IsoWriteOptions,
    ): string => writeIso(readFormatted(text, pattern), options),

    reformatDate: (text: string, patternIn: string, patternOut: string): string =>
      write(readFormatted(text, patternIn), patternOut),

    formattedDateMonth: (text: string, pattern: string = SERVER_DATE_FORMAT): number =>
      readFormatted(text, pattern).getMonth() + 1,

    formattedDateYear: (text: string, pattern: string = SERVER_DATE_FORMAT): number =>
      readFormatted(text, pattern).getFullYear(),

    startOfFormattedPeriod: periodOf(START_OF),

    /** The end is the unit's last millisecond. */
    endOfFormattedPeriod: periodOf(END_OF),

    diffFormattedDates: (
      a: string,
      b: string,
      units: readonly DiffUnit[] = ['days'],
      options: DiffOptions = {},
      pattern: string = SERVER_DATE_FORMAT,
    ): DateDiff => diff(readFormatted(a, pattern), readFormatted(b, pattern), units, options),

    nowFormatted: (pattern: string = SERVER_DATE_FORMAT): string => write(now(), pattern),

    utcNowFormatted: (pattern: string = SERVER_DATE_FORMAT): string =>
      write(now(), pattern, zoned(true)),

    startOfNow: (unit: PeriodUnit, pattern: string = SERVER_DATE_FORMAT): string =>
      write(START_OF[unit](now(), local()), pattern),

    endOfNow: (unit: PeriodUnit, pattern: string = SERVER_DATE_FORMAT): string =>
      write(END_OF[unit](now(), local()), pattern),

    nowPlusFormatted: (
      duration: DateDuration,
      pattern: string = SERVER_DATE_FORMAT,
      inUtc = false,
    ): string => {
      const zone = zoned(inUtc);
      return write(add(now(), duration, zone), pattern, zone);
    },

    nowMinusFormatted: (
      duration: DateDuration,
      pattern: string = SERVER_DATE_FORMAT,
      inUtc = false,
    ): string => {
      const zone = zoned(inUtc);
      return write(sub(now(), duration, zone), pattern, zone);
    },

    /** Full ISO text with offset and milliseconds. */
    nowMinusIso: (duration: DateDuration): string =>
      writeIso(sub(now(), duration, local()), { includeOffset: true, includeMilliseconds: true }),

    /** Cut to the whole second. */
    nowPlusIso: (duration: DateDuration, options?: IsoWriteOptions): string =>
      writeIso(startOfSecond(add(now(), duration, local())), options),

    currentMonth: (): number => Number(write(now(), 'M')),

    currentYear: (): number => Number(write(now(), 'yyyy')),

    /** Month names in the device's locale unless a language is given. */
    formatInLocalZone: (date: Date, pattern: string, language?: string): string =>
      write(date, pattern, local(), language ?? locale()),

    /** Locale-aware (CLDR) text of the named fields, in the device's time zone unless the options name one. */
    localeFormat: (date: Date, fields: Intl.DateTimeFormatOptions, language: string): string =>
      isValid(date)
        ? new Intl.DateTimeFormat(language, { timeZone: timeZone(), ...fields }).format(date)
        : '',
  };

  function periodOf(boundary: Record<PeriodUnit, (date: Date, zone: InZone) => Date>) {
    function period(text: string, patternIn: string, unit: PeriodUnit): Date;
    function period(text: string, patternIn: string, unit: PeriodUnit, patternOut: ''): Date;
    function period(text: string, patternIn: string, unit: PeriodUnit, patternOut: string): string;
    function period(
      text: string,
      patternIn: string,
      unit: PeriodUnit,
      patternOut?: string,
    ): string | Date {
      const bound = boundary[unit](readFormatted(text, patternIn), local());
      return patternOut ? write(bound, patternOut) : plain(bound);
    }
    return period;
  }

  return utils;
}

export type DateUtils = ReturnType<typeof createDateUtils>;

/** The date helpers in the device's time zone and locale. */
export const dateUtils: DateUtils = createDateUtils();

function dateFnsLocale(tag: string): Locale | undefined {
  // English is the library's built-in default; Russian is the only other interface language.
  return tag.toLowerCase().startsWith('ru') ? ru : undefined;
}
