import { Pipe, PipeTransform } from '@angular/core';

/** An account or card number as its last four characters behind four asterisks. */
export function shortNumber(value: string | number | null | undefined): string {
  return '**** ' + String(value ?? '').slice(-4);
}

@Pipe({ name: 'shortNumber', standalone: false })
export class ShortNumberPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return shortNumber(value);
  }
}
