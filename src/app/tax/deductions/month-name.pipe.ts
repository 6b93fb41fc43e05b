import { Pipe, PipeTransform } from '@angular/core';

/** "март" → "Март": the long month name of a payment, starting with a capital. */
@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : '';
  }
}
