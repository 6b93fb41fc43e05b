import { Pipe, PipeTransform, inject } from '@angular/core';
import { DATE_FORMATS } from '../dates/date-formats';
import { DATE_UTILS, DateFormatterService } from '../dates/date-formatter.service';
import { isIsoDateTime } from '../dates/server-date';
import { LanguageAwarePipe } from './language-aware-pipe';

/**
 * A date written by format name in the interface language. Texts are read as local time: the
 * screens hand it values that are already local (converted from the server's UTC earlier).
 */
@Pipe({ name: 'dateTranslate', standalone: true, pure: false })
export class DateTranslatePipe extends LanguageAwarePipe implements PipeTransform {
  private readonly formatter = inject(DateFormatterService);
  private readonly dates = inject(DATE_UTILS);

  transform(
    value: Date | string | null | undefined,
    formatName = 'fullMonth',
    inputPattern: string = DATE_FORMATS.SERVER_DATE_TIME_FORMAT,
  ): string {
    if (value === null || value === undefined || value === 'null') return '';
    const date =
      typeof value !== 'string'
        ? value
        : isIsoDateTime(value)
          ? this.dates.isoToDate(value)
          : this.dates.parseDate(value, inputPattern);
    return this.formatter.getFormatDate(date, formatName) ?? '';
  }
}
