/*
 * Checks the display texts of DateFormatterService with the real date helpers behind it, while the
 * time zone, device language and interface language are pinned. Each test gets its service from
 * formatter, and the expected text follows from the interface language, the format name and one
 * shared instant.
 */
import { TestBed } from '@angular/core/testing';
import { CURRENT_LANG_SOURCE } from '../../services/lang/current-lang-source';
import { createDateUtils } from './date-utils';
import { DATE_UTILS, DateFormatterService } from './date-formatter.service';

// 13:00 on 5 March 2024 on a device three hours ahead of UTC.
const DATE = new Date('2024-03-05T10:00:00Z');

/**
 * The device speaks Russian by default, so English month names in a result must come from the
 * interface language. The reset lets one test build two services, since providers cannot be
 * replaced once the injector exists.
 */
function formatter(lang: string | null, deviceLocale = 'ru-RU'): DateFormatterService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: CURRENT_LANG_SOURCE, useValue: () => lang },
      {
        provide: DATE_UTILS,
        useValue: createDateUtils({ timeZone: () => 'Europe/Moscow', locale: () => deviceLocale }),
      },
    ],
  });
  return TestBed.inject(DateFormatterService);
}

describe('DateFormatterService', () => {
  // The null row shows the fallback: a language other than Russian is written as English.
  it.each([
    ['ru', 'fullNumeric', '05.03.2024'],
    ['en', 'fullNumeric', 'March 05, 2024'],
    ['en', 'fullNumericWithTime', 'March 05, 2024, 13:00'],
    ['ru', 'fullMonth', '5 марта 2024 г.'],
    ['en', 'fullMonth', 'March 5, 2024'],
    ['ru', 'onlyMonthName', 'март'],
    ['en', 'onlyMonthName', 'March'],
    ['ru', 'onlyTime', '13:00'],
    [null, 'fullNumeric', 'March 05, 2024'],
  ])('in %s writes %s as %j', (lang, formatName, expected) => {
    expect(formatter(lang).getFormatDate(DATE, formatName)).toBe(expected);
  });

  it('writes Russian numeric dates with digits only', () => {
    expect(formatter('ru').getFormatDate(DATE, 'fullNumericWithTime')).toMatch(
      /^05\.03\.2024,? 13:00$/,
    );
  });

  // Plain objects inherit constructor, so an own-key check has to turn that name down. Null is
  // caught before new Date, which would read it as 1 January 1970.
  it.each<[string, Date | null | undefined, string]>([
    ['an unknown format name', DATE, 'shortish'],
    ['a name from the object prototype', DATE, 'constructor'],
    ['no date', null, 'fullMonth'],
    ['an undefined date', undefined, 'fullMonth'],
    ['an invalid date', new Date(NaN), 'fullMonth'],
  ])('gives nothing for %s', (_case, date, formatName) => {
    expect(formatter('en').getFormatDate(date, formatName)).toBeUndefined();
  });

  it('formats locale fields in the interface language', () => {
    expect(formatter('ru').formatDateToLocaleString(DATE, { month: 'long', day: 'numeric' })).toBe(
      '5 марта',
    );
    expect(
      formatter('en', 'en-US').formatDateToLocaleString(DATE, { month: 'long', day: 'numeric' }),
    ).toBe('March 5');
  });
});
