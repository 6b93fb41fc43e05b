import { dateOnlyToLocalIso, serverDateToDate } from './server-date';

describe('light server-date helpers', () => {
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
});
