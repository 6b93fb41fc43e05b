import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BrowserService } from '../../../core/services/browser.service';
import { ENV } from '../../../core/shell/env.token';
import { linkParameter, unlinkEmptyAnchors } from './notice-markup';

export const RE_SIGN_TEXTS = {
  title: 'Важное обновление',
  accept: 'Принять',
  novation: 'RE_SIGN_NOVATION',
  novationAndAgreement: 'RE_SIGN_NOVATION_AGREEMENT',
} as const;

/**
 * The contractor-change notice: the translated text with the novation agreement (and the offer
 * agreement, when one is to be signed) linked. Its links open in the in-app browser.
 */
@Component({
  selector: 'kv-re-sign-novation',
  standalone: false,
  template: `
    <kv-modal-sheet-title [titleText]="texts.title | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <div class="kv-re-sign-text" qaId="reSignText" [innerHTML]="markup()"></div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="kv-re-sign-footer">
        <kv-ui-kit-button
          qaId="reSignAccept"
          [text]="texts.accept | translate"
          (click)="accept()"
        ></kv-ui-kit-button>
      </div>
    </ion-footer>
  `,
  styles: `
    .kv-re-sign-text {
      white-space: pre-line;
      font-size: 16px;
      line-height: 22px;
    }
    .kv-re-sign-footer {
      padding: 16px 16px calc(16px + env(safe-area-inset-bottom));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A tap on a link of the text (Enter on a focused link clicks it too) opens it in the browser.
  host: { '(click)': 'openLink($event)' },
})
export class ReSignNovationComponent {
  private readonly modals = inject(ModalController);
  private readonly browser = inject(BrowserService);
  private readonly translate = inject(TranslateService);
  private readonly origins = inject(ENV).allowedLinkOrigins ?? [];

  protected readonly texts = RE_SIGN_TEXTS;
  private readonly linkUrl = signal<string | null>(null);
  private readonly agreementUrl = signal<string | null>(null);

  /** The novation agreement's address. Ionic sets the props once, so they go into signals. */
  @Input() set link(value: string | null | undefined) {
    this.linkUrl.set(value ?? null);
  }

  /** The offer agreement's address, when one is signed with the novation. */
  @Input() set agreement(value: string | null | undefined) {
    this.agreementUrl.set(value ?? null);
  }

  protected readonly markup = computed(() => {
    const agreement = this.agreementUrl();
    const params = {
      link: linkParameter(this.linkUrl(), this.origins),
      agreement: linkParameter(agreement, this.origins),
    };
    const key = agreement ? RE_SIGN_TEXTS.novationAndAgreement : RE_SIGN_TEXTS.novation;
    // Angular's sanitizer still runs over the result when it is bound as innerHTML.
    return unlinkEmptyAnchors(String(this.translate.instant(key, params)));
  });

  protected openLink(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) void this.browser.open(href);
  }

  protected accept(): void {
    void this.modals.dismiss();
  }
}
