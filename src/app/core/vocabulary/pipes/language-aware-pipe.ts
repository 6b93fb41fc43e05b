import { ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/**
 * Base of the pipes whose text follows the interface language. They are impure, and on a
 * language switch they also mark their screen for checking, so OnPush screens re-render too.
 */
@Directive()
export abstract class LanguageAwarePipe implements OnDestroy {
  protected readonly translate = inject(TranslateService);
  private readonly changes: Subscription;

  constructor() {
    const view = inject(ChangeDetectorRef);
    this.changes = this.translate.onLangChange.subscribe(() => view.markForCheck());
  }

  protected currentLanguage(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  ngOnDestroy(): void {
    this.changes.unsubscribe();
  }
}
