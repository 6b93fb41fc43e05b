import { Pipe, PipeTransform } from '@angular/core';

/** A text pattern replaces its first occurrence; a regular expression as its flags say. */
@Pipe({ name: 'replace', standalone: false })
export class ReplacePipe implements PipeTransform {
  transform(
    value: string | number | null | undefined,
    pattern: string | RegExp,
    replacement = '',
  ): string {
    if (value === null || value === undefined) return '';
    return String(value).replace(pattern, replacement);
  }
}
