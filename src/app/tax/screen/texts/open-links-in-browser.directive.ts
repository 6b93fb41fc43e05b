import { Directive, HostListener, inject } from '@angular/core';
import { BrowserService } from '../../../core/services/browser.service';

/**
 * Links inside translated markup open in the in-app browser (https only) instead of replacing
 * the app in the web view; the tap goes no further, so a link in a checkbox label does not tick
 * the box. Mail links are left to the system.
 */
@Directive({ selector: '[kvOpenLinksInBrowser]', standalone: false })
export class OpenLinksInBrowserDirective {
  private readonly browser = inject(BrowserService);

  @HostListener('click', ['$event'])
  protected onClick(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    const href = anchor?.getAttribute('href');
    if (!href || href.startsWith('mailto:')) return;
    event.preventDefault();
    event.stopPropagation();
    void this.browser.open(href);
  }
}
