import { Directive, ElementRef, Input, Renderer2, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { BrowserService } from '../../core/services/browser.service';

/**
 * Shows HTML from the server (agreement reasons, descriptions) after Angular's sanitizer has
 * removed scripts and other active content. A tapped link inside it opens in the in-app
 * browser (https only) and never moves the app's own view.
 */
@Directive({
  selector: '[kvServerHtml]',
  standalone: true,
  // The markup's styles are global (the server-HTML sheet): scoped ones cannot reach it.
  host: { class: 'kv-server-html', '(click)': 'onClick($event)' },
})
export class ServerHtmlDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(BrowserService);

  @Input() set kvServerHtml(html: string | null | undefined) {
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
    this.renderer.setProperty(this.host.nativeElement, 'innerHTML', safe);
  }

  protected onClick(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void this.browser.open(href);
  }
}
