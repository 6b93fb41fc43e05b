import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { catchError, firstValueFrom, of } from 'rxjs';

/**
 * Turns a translation key or ready text into what an overlay shows. Overlay message texts are
 * rendered as HTML, and some of them come from the server or from the user, so only markup that
 * Angular's sanitizer accepts gets through. A text with no "<" and no "&" cannot carry markup or
 * entities and is returned as translated, which keeps plain texts readable in the DOM.
 */
@Injectable({ providedIn: 'root' })
export class OverlayText {
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);

  /** The translated text, for places the UI framework renders as plain text. */
  plain(text: string | null | undefined, params?: Record<string, unknown>): string {
    if (!text) {
      return '';
    }
    const translated: unknown = this.translate.instant(text, params);
    return typeof translated === 'string' ? translated : text;
  }

  /** The translated and sanitized text, for message fields the UI framework renders as HTML. */
  markup(text: string | null | undefined, params?: Record<string, unknown>): string {
    return this.sanitize(this.plain(text, params));
  }

  /**
   * Like `markup`, but waits for a dictionary still loading, so an overlay shown in the first
   * moments of a run speaks the interface language rather than the fall-back one.
   */
  async markupWhenLoaded(
    text: string | null | undefined,
    params?: Record<string, unknown>,
  ): Promise<string> {
    if (!text) {
      return '';
    }
    const translated: unknown = await firstValueFrom(
      this.translate.get(text, params).pipe(catchError(() => of(text))),
    );
    return this.sanitize(typeof translated === 'string' ? translated : text);
  }

  private sanitize(translated: string): string {
    if (!/[<&]/.test(translated)) {
      return translated;
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, translated) ?? '';
  }
}
