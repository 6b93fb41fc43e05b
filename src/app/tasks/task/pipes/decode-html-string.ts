import { Pipe, PipeTransform } from '@angular/core';

/**
 * The text content of `text` parsed as HTML. `DOMParser` builds an inert document: nothing in
 * it loads and no handler runs. Markup that arrives escaped comes back as markup, which the
 * caller renders only through the sanitizer; markup that arrives as such is reduced to text.
 */
export function decodeHtmlString(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  return parsed.documentElement.textContent ?? '';
}

@Pipe({ name: 'decodeHtmlString', standalone: true })
export class DecodeHtmlStringPipe implements PipeTransform {
  transform(text: unknown): string {
    return decodeHtmlString(text);
  }
}
