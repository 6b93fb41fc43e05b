import { Pipe, PipeTransform } from '@angular/core';
import { serverDateToDate } from '../dates/server-date';

/**
 * A date-time text of the server as the point in time it names: the server writes UTC without
 * an offset, which `dateTranslate` alone would read as the device's time. Every server text a
 * screen formats passes here first (`value | serverDate | dateTranslate: 'format'`), unless its
 * mapper has already made it local. Nothing, or a text that is no date, gives null.
 */
@Pipe({ name: 'serverDate', standalone: true })
export class ServerDatePipe implements PipeTransform {
  transform(value: string | null | undefined): Date | null {
    if (typeof value !== 'string' || value === '') return null;
    const date = serverDateToDate(value);
    return isNaN(date.getTime()) ? null : date;
  }
}
