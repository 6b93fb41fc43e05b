import { Injectable, inject } from '@angular/core';
import {
  InterpolationParameters,
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateParser,
} from '@ngx-translate/core';

/**
 * The Russian dictionary leaves most texts empty: the key is the text. A key shown that way
 * still gets its parameters filled in, so "Статистика за {{year}} год" never reaches the screen
 * with its placeholder.
 */
@Injectable()
export class KeyAsTextHandler implements MissingTranslationHandler {
  private readonly parser = inject(TranslateParser);

  handle({ key, interpolateParams }: MissingTranslationHandlerParams): string {
    if (!interpolateParams) return key;
    return this.parser.interpolate(key, interpolateParams as InterpolationParameters) ?? key;
  }
}
