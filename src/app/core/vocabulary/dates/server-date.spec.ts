/*
 * Checks the small server-date helpers, partly against fixed texts and partly against the date
 * library and dateUtils, which serve as the reference. Where a reference is used, both sides read
 * the same text in the machine's own zone, so the comparison does not depend on where the tests
 * run.
 */
import { parseISO } from 'date-fns/parseISO';
import { dateUtils } from './date-utils';
import {
  dateOnlyToLocalIso,
  localDateText,
  parseIsoDate,
  serverDateToDate,
  serverDateToLocalIso,
} from './server-date';

describe('light server-date helpers', () => {
  // A day that does not exist, such as 30 February, gives the empty text instead of rolling over
  // into March. A text with a time part is turned down too.
  it.each([
    ['1990-05-14', '1990-05-14T00:00:00'],
    ['2024-02-29', '2024-02-29T00:00:00'],
    ['2023-02-30', ''],
    ['14.05.1990', ''],
    ['1990-05-14T10:00:00', ''],
    ['', ''],
  ])('the date %j as a control value is %j', (text, expected) =>
    expect(dateOnlyToLocalIso(text)).toBe(expected),
  );

  it('reads a server date-time written in UTC without an offset', () => {
    expect(serverDateToDate('2024-03-14 09:21:00').toISOString()).toBe('2024-03-14T09:21:00.000Z');
    expect(serverDateToDate('2024-03-14T09:21:00').toISOString()).toBe('2024-03-14T09:21:00.000Z');
  });

  // The date library's reader is the reference: the small one replaces it on the start-up path.
  it.each([
    '2024-03-14',
    '2024-03-14T09:21',
    '2024-03-14T09:21:05',
    '2024-03-14T09:21:05.5',
    '2024-03-14T09:21:05.123456',
    '2024-03-14T09:21:05Z',
    '2024-03-14T09:21:05+0300',
    '2024-03-14T09:21:05-04:30',
    '2024-03-14T09:21:05+05',
    '2024-03-14T24:00:00',
    '2024-02-29T00:00:00+0000',
    '2023-02-29T00:00:00+0000',
    '2024-13-01',
    '2024-04-31',
    '2024-03-14T25:00:00',
    '2024-03-14T09:60:00',
    '2024-03-14T24:01:00',
    '14.03.2024',
    'not a date',
    '',
  ])('reads %j as the date library does', (text) => {
    // Time values are compared, so two readers agree only on the same millisecond or when both
    // find the text invalid. 24:00:00 is valid and means the next midnight, but 24:01:00 is not.
    const expected = parseISO(text).getTime();
    const actual = parseIsoDate(text).getTime();
    expect(Number.isNaN(actual) ? 'invalid' : actual).toBe(
      Number.isNaN(expected) ? 'invalid' : expected,
    );
  });

  // Months count from 0 in this constructor, so 11 is December. The year is padded to four digits.
  it('writes the local calendar day', () => {
    expect(localDateText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(localDateText(new Date(987, 11, 31))).toBe('0987-12-31');
  });

  // The 31 March and 27 October rows lie within half an hour of the European clock changes at
  // 01:00 UTC, where a wrong offset would show on a machine in such a zone.
  it.each([
    '2024-03-14 09:21:00',
    '2024-03-14T23:59:59',
    '2024-03-31T01:30:00',
    '2024-10-27T00:30:00',
    '2024-03-05',
    '2024-03-05T10:00:00.123Z',
    '2024-03-05T10:00:00+05:00',
    'garbage',
    '',
  ])('writes %j in device time as the date helpers do', (text) => {
    expect(serverDateToLocalIso(text)).toBe(dateUtils.serverDateToLocalIso(text));
  });
});
