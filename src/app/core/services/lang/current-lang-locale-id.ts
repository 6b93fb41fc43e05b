import { LOCALE_ID, Provider } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * A string whose content is the interface language each time it is read, so Angular's date and
 * number pipes follow a language switch without a restart.
 */
export class CurrentLangLocaleId extends String {
  constructor(private readonly translate: TranslateService) {
    super();
  }

  override toString(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
  }

  override valueOf(): string {
    return this.toString();
  }
}

export const provideCurrentLangLocaleId = (): Provider => ({
  provide: LOCALE_ID,
  useClass: CurrentLangLocaleId,
  deps: [TranslateService],
});
