/*
 * Checks the UTC bounds of each preset against fixed moments. The table passes the moment and the
 * zone explicitly, so results depend neither on the clock nor on the machine's zone, and its cases
 * lean on month ends, week ends and local midnight, where local and UTC dates differ.
 */
import { DatePeriodType, datePeriodRange } from './date-period';

/**
 * Three hours ahead of UTC in these cases, so a local day runs from 21:00:00 UTC the day before to
 * 20:59:59 UTC.
 */
const MOSCOW = 'Europe/Moscow';

describe('datePeriodRange', () => {
  it.each<[string, DatePeriodType, string, string, string]>([
    // 10 May 2024, 12:00 in Moscow (UTC+3), a Friday.
    [
      'current day',
      DatePeriodType.currentDay,
      '2024-05-10T09:00:00Z',
      '2024-05-09 21:00:00',
      '2024-05-10 20:59:59',
    ],
    [
      'previous day',
      DatePeriodType.previousDay,
      '2024-05-10T09:00:00Z',
      '2024-05-08 21:00:00',
      '2024-05-09 20:59:59',
    ],
    [
      'current week, Monday to Sunday',
      DatePeriodType.currentWeek,
      '2024-05-10T09:00:00Z',
      '2024-05-05 21:00:00',
      '2024-05-12 20:59:59',
    ],
    [
      'current month is the calendar month',
      DatePeriodType.currentMonth,
      '2024-05-10T09:00:00Z',
      '2024-04-30 21:00:00',
      '2024-05-31 20:59:59',
    ],
    [
      'previous month on 31 March is February',
      DatePeriodType.previousMonth,
      '2024-03-31T09:00:00Z',
      '2024-01-31 21:00:00',
      '2024-02-29 20:59:59',
    ],
    [
      'current quarter',
      DatePeriodType.currentQuarter,
      '2024-05-10T09:00:00Z',
      '2024-03-31 21:00:00',
      '2024-06-30 20:59:59',
    ],
    // 00:30 local on 1 June is still 31 May in UTC: the local calendar decides.
    [
      'current month just after local midnight',
      DatePeriodType.currentMonth,
      '2024-05-31T21:30:00Z',
      '2024-05-31 21:00:00',
      '2024-06-30 20:59:59',
    ],
    [
      'current week on a Sunday evening',
      DatePeriodType.currentWeek,
      '2024-05-12T20:00:00Z',
      '2024-05-05 21:00:00',
      '2024-05-12 20:59:59',
    ],
  ])('%s', (_case, period, now, from, to) => {
    // The preset itself is part of the result, so a filter can later show its label.
    expect(datePeriodRange(period, new Date(now), MOSCOW)).toEqual({ from, to, period });
  });

  it('takes the bounds in the device zone, west of UTC too', () => {
    // 02:00 UTC on 10 May is 22:00 on 9 May in New York (UTC-4), so the current day is the 9th: it
    // starts at 04:00 UTC and ends at 03:59:59 UTC on the 10th.
    expect(
      datePeriodRange(
        DatePeriodType.currentDay,
        new Date('2024-05-10T02:00:00Z'),
        'America/New_York',
      ),
    ).toEqual({ from: '2024-05-09 04:00:00', to: '2024-05-10 03:59:59', period: 'current_day' });
  });
});
