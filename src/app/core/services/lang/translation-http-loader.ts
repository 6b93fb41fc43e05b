import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

const PREFIX = '/assets/i18n/';

/** Drops empty texts (recursively) so a missing translation falls back to its key. */
export function dropEmptyTexts(dictionary: TranslationObject): TranslationObject {
  const cleaned: TranslationObject = {};
  for (const [key, value] of Object.entries(dictionary ?? {})) {
    if (value === '') continue;
    cleaned[key] =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? dropEmptyTexts(value as TranslationObject)
        : value;
  }
  return cleaned;
}

/**
 * Loads "/assets/i18n/<lang>.json". One cache-busting stamp per run, so a new run always reads
 * fresh dictionaries while one run never downloads the same file twice.
 */
@Injectable({ providedIn: 'root' })
export class TranslationHttpLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly stamp = Date.now();

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http
      .get<TranslationObject>(`${PREFIX}${lang}.json?cb=${this.stamp}`)
      .pipe(map(dropEmptyTexts));
  }
}
