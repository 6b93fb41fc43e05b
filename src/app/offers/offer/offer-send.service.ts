/*
 * Offers the ways to put an offer before the customer: a sheet leads to a preview in the browser
 * or to the system share dialog, and each choice is logged. Whether the offer allows an invoice
 * decides which buttons the sheet has and what its preview button does.
 */
import { Injectable, inject } from '@angular/core';
import { SharePort } from '../../core/platform/share';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';
import { BrowserService } from '../../core/services/browser.service';
import { unescapeLink } from '../../core/services/safe-link';
import { OfferAction } from '../../core/vocabulary/offers';
import { actionSheetButtons } from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { ActionSheetService } from '../../ui-kit/sheets/action-sheet/action-sheet.service';
import { Offer } from '../store/offer.models';

export const SEND_SHEET_HEADER = 'Отправить на согласование';

/** The send sheet: the customer's preview and the share link. */
@Injectable({ providedIn: 'root' })
export class OfferSendService {
  private readonly actionSheet = inject(ActionSheetService);
  private readonly analytics = inject(AnalyticsService);
  private readonly browser = inject(BrowserService);
  private readonly share = inject(SharePort);

  /**
   * A missing action list counts as no invoice.
   */
  canSendInvoice(offer: Offer): boolean {
    return !!offer.actions?.some((action) => action.id === OfferAction.getInvoice);
  }

  /** The send sheet; an aborted `signal` (the screen left) closes it. */
  async onSubmitViewing(offer: Offer, signal?: AbortSignal): Promise<void> {
    const withInvoice = this.canSendInvoice(offer);
    // With an invoice the sheet has a preview button only; without one it also has the button for
    // sharing.
    const buttons = withInvoice
      ? [{ text: 'Открыть предпросмотр', handler: () => void this.openPreview(offer, true) }]
      : [
          { text: 'Открыть предпросмотр', handler: () => void this.openPreview(offer, false) },
          { text: 'Отправить заказчику', handler: () => void this.onShare(offer) },
        ];
    // The cancel button is copied so that the sheet never holds the shared constant. Awaiting
    // show() keeps a caller's one-at-a-time guard held along with it.
    await this.actionSheet.show(
      { header: SEND_SHEET_HEADER, buttons: [...buttons, { ...actionSheetButtons.cancel }] },
      false,
      signal,
    );
  }

  async openPreview(offer: Offer, withInvoice: boolean): Promise<void> {
    if (withInvoice) {
      // The invoice preview has no screen yet: only the interest is recorded.
      await this.analytics.logEvent(AnalyticsEvent.offerPreviewInvoice, { offer_id: offer.id });
      return;
    }
    // Not awaited, so the browser opens without waiting for the log call.
    void this.analytics.logEvent(AnalyticsEvent.offerSend, { offer_id: offer.id });
    if (offer.previewLink) await this.browser.unescapeAndOpen(offer.previewLink);
  }

  async onShare(offer: Offer): Promise<void> {
    void this.analytics.logEvent(AnalyticsEvent.offerSend, { offer_id: offer.id });
    const url = unescapeLink(offer.shareLink ?? '');
    // A failed check is treated as sharing being unavailable.
    if (!(await this.share.canShare().catch(() => false))) return;
    // A rejection is swallowed because share dialogs commonly report a plain cancel that way, and
    // a cancel needs no error.
    await this.share.share({ url }).catch(() => undefined);
  }
}
