import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

/** Makes English current with the given dictionary. */
export function useEnglish(dictionary: Record<string, string>): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', dictionary);
  translate.use('en');
}
