import { InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Reads the interface language at the moment of asking. */
export type CurrentLangSource = () => string | null;

export const CURRENT_LANG_SOURCE = new InjectionToken<CurrentLangSource>('currentLangSource', {
  providedIn: 'root',
  factory: () => {
    const translate = inject(TranslateService);
    return () => translate.getCurrentLang();
  },
});
