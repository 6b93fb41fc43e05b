/*
 * Runs the helpers of createDateUtils against a pinned zone, language and clock, so the results do
 * not depend on the machine. Server texts are read as UTC and written three hours later, while
 * formatted texts are read and written in local time. The pinned clock stands in 2024 by UTC but
 * in 2025 locally, so a helper that used the wrong zone would show another day, month and year.
 */
import { DATE_FORMATS } from './date-formats';
import { createDateUtils, isIsoDateTime, normalizeServerDate } from './date-utils';

// A device three hours ahead of UTC all year round, at 01:30 local on New Year's Day 2025.
const NOW = new Date('2024-12-31T22:30:00.250Z');
const moscow = createDateUtils({
  timeZone: () => 'Europe/Moscow',
  locale: () => 'en-US',
  now: () => NOW,
});
const { DOTTED_DATE_FORMAT, SERVER_DATE_TIME_FORMAT, YEAR_MONTH_FORMAT, MONTH_YEAR_FORMAT } =
  DATE_FORMATS;

describe('server date-time texts', () => {
  // The space becomes a T, and a zero offset is added only to a date-time in whole seconds that
  // has none. A fraction, an existing offset or a bare date leaves the text as it is.
  it.each([
    ['2024-03-05 10:00:00', '2024-03-05T10:00:00+0000'],
    ['2024-03-05T10:00:00', '2024-03-05T10:00:00+0000'],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
    ['2024-03-05T10:00:00.5', '2024-03-05T10:00:00.5'],
    ['2024-03-05', '2024-03-05'],
  ])('normalizes %j to %j', (text, normalized) => {
    expect(normalizeServerDate(text)).toBe(normalized);
  });

  // Only the T form with seconds and no offset counts; the space form, an offset or missing
  // seconds give false.
  it.each([
    ['2024-03-05T10:00:00', true],
    ['2024-03-05 10:00:00', false],
    ['2024-03-05T10:00:00Z', false],
    ['2024-03-05T10:00', false],
  ])('isIsoDateTime(%j) is %s', (text, expected) => {
    expect(isIsoDateTime(text)).toBe(expected);
  });

  // All four texts name one instant: 12:00 at +02:00 is 10:00 UTC, which is 13:00 in Moscow.
  it.each([
    '2024-03-05 10:00:00',
    '2024-03-05T10:00:00',
    '2024-03-05T10:00:00Z',
    '2024-03-05T12:00:00+02:00',
  ])('reads %j as 10:00 UTC, 13:00 on the device', (text) => {
    expect(moscow.serverDateToLocalIso(text)).toBe('2024-03-05T13:00:00');
    expect(moscow.serverDateToDate(text).toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });

  it('writes offset and milliseconds only when asked', () => {
    const text = '2024-03-05T10:00:00.123Z';
    expect(moscow.serverDateToLocalIso(text, { includeOffset: true })).toBe(
      '2024-03-05T13:00:00+03:00',
    );
    expect(moscow.serverDateToLocalIso(text, { includeMilliseconds: true })).toBe(
      '2024-03-05T13:00:00.123',
    );
  });

  // Local midnight on 5 March is 21:00 UTC on 4 March. Formatting uses the same zone, so the
  // calendar day survives the round trip.
  it('reads a bare date as local midnight, not UTC midnight', () => {
    expect(moscow.serverDateToDate('2024-03-05').toISOString()).toBe('2024-03-04T21:00:00.000Z');
    expect(moscow.serverDateFormatted('2024-03-05', DOTTED_DATE_FORMAT)).toBe('05.03.2024');
  });

  // The empty pattern returns the input untouched, still in UTC. The other rows add three hours,
  // which moves 23:30 on 5 March to 02:30 on 6 March.
  it.each([
    ['', '2024-03-05 23:30:00'],
    [DOTTED_DATE_FORMAT, '06.03.2024'],
    [SERVER_DATE_TIME_FORMAT, '2024-03-06 02:30:00'],
  ])('serverDateToLocalFormatted with format %j', (pattern, expected) => {
    expect(moscow.serverDateToLocalFormatted('2024-03-05 23:30:00', pattern)).toBe(expected);
  });

  // 22:00 UTC on 31 March is 01:00 on 1 April locally, so the month is April, counted from 1.
  it('gives the local month across midnight', () => {
    expect(moscow.serverDateMonth('2024-03-31 22:00:00')).toBe(4);
  });

  // The clock's offset, +03:00, is appended before parsing, so 10:00 becomes 07:00 UTC.
  it('converts local text to UTC with the offset of now', () => {
    expect(moscow.localToUtcIso('2024-07-05T10:00:00')).toBe('2024-07-05T07:00:00.000Z');
    expect(moscow.localToUtcIso('2024-07-05 10:00:00')).toBe('2024-07-05T07:00:00.000Z');
  });

  it('reads ISO text without offset as local time', () => {
    expect(moscow.isoToDate('2024-03-05T10:00:00').toISOString()).toBe('2024-03-05T07:00:00.000Z');
  });
});

describe('differences', () => {
  // Units are taken from largest to smallest whatever order the caller lists them in, and the last
  // one carries the fraction. In the months row the local dates are 1 February and 17 March: one
  // whole month reaches 1 March, and the 16 days left are divided by the 31 days of March. Equal
  // dates must skip that division, which would be 0 / 0.
  it.each<[string, string, Parameters<typeof moscow.diffServerDates>[2], object]>([
    ['2024-03-06 22:00:00', '2024-03-05 10:00:00', undefined, { days: 1.5 }],
    ['2024-03-06 22:00:00', '2024-03-05 10:00:00', ['hours', 'days'], { days: 1, hours: 12 }],
    ['2024-03-05 10:00:00', '2024-03-06 22:00:00', ['days'], { days: -1.5 }],
    ['2024-03-16 21:00:00', '2024-01-31 21:00:00', ['months'], { months: 1 + 16 / 31 }],
    ['2024-03-05 10:00:00', '2024-03-05 10:00:00', ['days'], { days: 0 }],
  ])('from %j to %j in %j', (a, b, units, expected) => {
    expect(moscow.diffServerDates(a, b, units)).toEqual(expected);
  });

  // The 36 hours are 1.5 days, cut to 1. The nine days from 1 to 10 March fill one week and leave
  // two days.
  it('cuts the last unit when asked and reads formatted texts', () => {
    expect(
      moscow.diffServerDates('2024-03-06 22:00:00', '2024-03-05 10:00:00', ['days'], {
        wholeUnits: true,
      }),
    ).toEqual({ days: 1 });
    expect(
      moscow.diffFormattedDates(
        '10.03.2024',
        '01.03.2024',
        ['weeks', 'days'],
        {},
        DOTTED_DATE_FORMAT,
      ),
    ).toEqual({
      weeks: 1,
      days: 2,
    });
  });
});

describe('formatted texts', () => {
  it('parses, reformats and reads parts in local time', () => {
    expect(moscow.parseDate('05.03.2024', DOTTED_DATE_FORMAT).toISOString()).toBe(
      '2024-03-04T21:00:00.000Z',
    );
    expect(moscow.formattedToIso('05.03.2024', DOTTED_DATE_FORMAT)).toBe('2024-03-05T00:00:00');
    expect(
      moscow.reformatDate('2024-3-05', DATE_FORMATS.UNPADDED_MONTH_DATE_FORMAT, DOTTED_DATE_FORMAT),
    ).toBe('05.03.2024');
    expect(moscow.formattedDateMonth('03.2024', MONTH_YEAR_FORMAT)).toBe(3);
    expect(moscow.formattedDateYear('2023-11', YEAR_MONTH_FORMAT)).toBe(2023);
  });

  // The February rows cover a leap and a common year. 7 March 2024 is a Thursday, so its week runs
  // from Monday the 4th to Sunday the 10th.
  it.each<[string, Parameters<typeof moscow.startOfFormattedPeriod>[2], string, string]>([
    ['2024-02-10', 'month', '2024-02-01', '2024-02-29'],
    ['2023-02-10', 'month', '2023-02-01', '2023-02-28'],
    ['2024-05-15', 'quarter', '2024-04-01', '2024-06-30'],
    ['2024-03-07', 'week', '2024-03-04', '2024-03-10'],
    ['2024-03-07', 'year', '2024-01-01', '2024-12-31'],
  ])('period of %j by %s: %j to %j', (text, unit, start, end) => {
    expect(moscow.startOfFormattedPeriod(text, 'yyyy-MM-dd', unit, 'yyyy-MM-dd')).toBe(start);
    expect(moscow.endOfFormattedPeriod(text, 'yyyy-MM-dd', unit, 'yyyy-MM-dd')).toBe(end);
  });

  // An empty output pattern and an omitted one both return a Date. The end of 29 February,
  // 23:59:59.999 local, is 20:59:59.999 UTC.
  it('gives the bound itself without an output format, the end at its last millisecond', () => {
    expect(moscow.endOfFormattedPeriod('2024-02-10', 'yyyy-MM-dd', 'month', '').toISOString()).toBe(
      '2024-02-29T20:59:59.999Z',
    );
    expect(moscow.startOfFormattedPeriod('2024-02-10', 'yyyy-MM-dd', 'month')).toBeInstanceOf(Date);
  });

  // 22:00 UTC on 4 March is already 01:00 on 5 March in Moscow. The last call passes Russian on an
  // English device, as localeFormat takes its language from the caller.
  it('writes month names in the device language unless told, in the device zone', () => {
    const russianDevice = createDateUtils({
      timeZone: () => 'Europe/Moscow',
      locale: () => 'ru-RU',
    });
    const date = new Date('2024-03-04T22:00:00Z');
    expect(russianDevice.formatInLocalZone(date, 'd MMMM yyyy')).toBe('5 марта 2024');
    expect(russianDevice.formatInLocalZone(date, 'MMMM dd, yyyy', 'en')).toBe('March 05, 2024');
    expect(
      moscow.localeFormat(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, 'ru'),
    ).toBe('01:00');
  });

  // Validity has to be checked before writing, because format, toISOString and Intl.DateTimeFormat
  // throw a RangeError on an invalid date. A difference with one unreadable side has no units at
  // all.
  it('gives empty texts and NaN for texts that do not parse, without throwing', () => {
    expect(moscow.serverDateFormatted('soon', DOTTED_DATE_FORMAT)).toBe('');
    expect(moscow.reformatDate('31/02', DOTTED_DATE_FORMAT, 'yyyy')).toBe('');
    expect(moscow.formattedDateYear('x', 'yyyy')).toBeNaN();
    expect(moscow.localToUtcIso('later')).toBe('');
    expect(moscow.diffServerDates('x', '2024-01-01')).toEqual({});
    expect(moscow.localeFormat(new Date(NaN), { year: 'numeric' }, 'en')).toBe('');
  });
});

describe('now', () => {
  // Each call is wrapped in a function so that it runs inside its own test. A week from now is 7
  // January counted in UTC and 8 January locally. nowMinusIso keeps the clock's 250 milliseconds,
  // while nowPlusIso cuts them first, so it writes .000 even when milliseconds are asked for.
  it.each<[string, () => string | number, string | number]>([
    ['nowFormatted', () => moscow.nowFormatted(), '2025-01-01'],
    ['utcNowFormatted', () => moscow.utcNowFormatted(), '2024-12-31'],
    ['currentYear', () => moscow.currentYear(), 2025],
    ['currentMonth', () => moscow.currentMonth(), 1],
    ['startOfNow quarter', () => moscow.startOfNow('quarter'), '2025-01-01'],
    [
      'endOfNow month',
      () => moscow.endOfNow('month', SERVER_DATE_TIME_FORMAT),
      '2025-01-31 23:59:59',
    ],
    [
      'nowPlusFormatted a week in UTC',
      () => moscow.nowPlusFormatted({ weeks: 1 }, undefined, true),
      '2025-01-07',
    ],
    ['nowPlusFormatted a week locally', () => moscow.nowPlusFormatted({ weeks: 1 }), '2025-01-08'],
    ['nowMinusFormatted a month', () => moscow.nowMinusFormatted({ months: 1 }), '2024-12-01'],
    ['nowMinusIso a day', () => moscow.nowMinusIso({ days: 1 }), '2024-12-31T01:30:00.250+03:00'],
    [
      'nowPlusIso an hour, whole seconds',
      () => moscow.nowPlusIso({ hours: 1 }),
      '2025-01-01T02:30:00',
    ],
    [
      'nowPlusIso with offset and milliseconds',
      () => moscow.nowPlusIso({ minutes: 1 }, { includeOffset: true, includeMilliseconds: true }),
      '2025-01-01T01:31:00.000+03:00',
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});
