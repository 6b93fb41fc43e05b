import { Injectable, InjectionToken, inject } from '@angular/core';
import { CURRENT_LANG_SOURCE } from '../../services/lang/current-lang-source';
import { APP_CONSTANTS } from '../app-constants';
import { Language } from '../app';
import { dateUtils, type DateUtils } from './date-utils';

/** The date helpers the formatter writes with; tests pin a time zone through it. */
export const DATE_UTILS = new InjectionToken<DateUtils>('dateUtils', {
  providedIn: 'root',
  factory: () => dateUtils,
});

export type DateFormatName =
  | 'fullMonth'
  | 'onlyMonthName'
  | 'fullNumeric'
  | 'fullNumericWithTime'
  | 'onlyTime'
  | 'fullMonthYearAndDayTime';

/** Either locale fields for the CLDR formatter, or a date-library pattern. */
type FormatRule = Intl.DateTimeFormatOptions | string;

const LOCALE_RULES: Record<DateFormatName, Intl.DateTimeFormatOptions> = {
  fullMonth: { year: 'numeric', month: 'long', day: 'numeric' },
  onlyMonthName: { month: 'long' },
  fullNumeric: { year: 'numeric', month: 'numeric', day: 'numeric' },
  fullNumericWithTime: {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  },
  onlyTime: { hour: 'numeric', minute: 'numeric' },
  fullMonthYearAndDayTime: {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  },
};

// English numeric dates spell the month out, which the CLDR numeric forms do not.
const FORMAT_RULES: Record<Language, Record<DateFormatName, FormatRule>> = {
  [Language.ru]: LOCALE_RULES,
  [Language.en]: {
    ...LOCALE_RULES,
    fullNumeric: APP_CONSTANTS.DATE_DISPLAY_FORMAT,
    fullNumericWithTime: APP_CONSTANTS.DATE_TIME_DISPLAY_FORMAT,
  },
};

/** Turns a date into the text screens show, by format name and the interface language. */
@Injectable({ providedIn: 'root' })
export class DateFormatterService {
  private readonly currentLang = inject(CURRENT_LANG_SOURCE);
  private readonly dates = inject(DATE_UTILS);

  /** The display text; undefined for a missing or invalid date or an unknown format name. */
  getFormatDate(date: Date | number | null | undefined, formatName: string): string | undefined {
    const rules = FORMAT_RULES[this.language()];
    const rule = Object.hasOwn(rules, formatName) ? rules[formatName as DateFormatName] : undefined;
    const value = date === null || date === undefined ? undefined : new Date(date);
    if (!rule || !value || isNaN(value.getTime())) {
      return undefined;
    }
    // English month names in the English interface, whatever language the device speaks.
    return typeof rule === 'string'
      ? this.dates.formatInLocalZone(value, rule, this.language())
      : this.dates.localeFormat(value, rule, this.language());
  }

  formatDateToLocaleString(date: Date, fields: Intl.DateTimeFormatOptions): string {
    return this.dates.localeFormat(date, fields, this.language());
  }

  private language(): Language {
    return this.currentLang() === Language.ru ? Language.ru : Language.en;
  }
}
