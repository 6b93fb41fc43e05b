import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * For code that builds texts outside templates (alerts, sheets, effects). Call it while the caller
 * is being created: it needs the injection context to reach the translation service.
 */
export function translateInstant(): (key: string) => string {
  const translate = inject(TranslateService);
  return (key: string) => String(translate.instant(key));
}
