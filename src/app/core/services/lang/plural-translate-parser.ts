import { Injectable, Injector, inject } from '@angular/core';
import {
  InterpolateFunction,
  InterpolationContext,
  InterpolationParameters,
  TranslateDefaultParser,
} from '@ngx-translate/core';
import { CURRENT_LANG_SOURCE } from './current-lang-source';
import { resolvePlural } from './plural-rules';

/** Default double-brace placeholders, plus the app's "{count, plural, ...}" texts. */
@Injectable()
export class PluralTranslateParser extends TranslateDefaultParser {
  private readonly injector = inject(Injector);

  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
    context?: InterpolationContext,
  ): string | undefined {
    if (typeof expr !== 'string' || !this.isPluralText(expr)) {
      return super.interpolate(expr, params, context);
    }
    // Looked up lazily: the language service itself depends on the translation service.
    const source = this.injector.get(CURRENT_LANG_SOURCE, null);
    if (!source) throw new Error("`LangService` can't be loaded");
    return resolvePlural(expr, params as Record<string, unknown> | undefined, source());
  }

  private isPluralText(text: string): boolean {
    // A text that opens with a "{{name}}" placeholder is ordinary interpolation, not a plural.
    return text.startsWith('{') && !text.startsWith('{{') && text.endsWith('}');
  }
}
