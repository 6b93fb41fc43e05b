/*
 * Shows the actions sheet for an offer and carries out the chosen entry. The sheet's handlers only
 * record the choice; `onAction` runs it after the sheet has gone and waits for it to end. Simple
 * entries dispatch an action or navigate, while editing, deleting and sending first open another
 * dialog. The abort signal from the caller is passed on to those three, so that leaving the screen
 * also ends what they opened.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { LookupListsService } from '../../core/store/pages/lookup-lists.service';
import type { Country } from '../../core/api/lookups';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { LoaderService } from '../../core/services/loader.service';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { boundedWait } from '../../ui-kit/decorators/bounded-wait';
import { ModalBaseComponent } from '../../ui-kit/modals/modal-base.component';
import { ActionSheetService } from '../../ui-kit/sheets/action-sheet/action-sheet.service';
import { OFFERS_BASE_URL } from '../offers.paths';
import { Offer, OfferEditResult } from '../store/offer.models';
import { OfferActions, OffersActions } from '../store/offers.actions';
import { OfferEditComponent, OfferCountryItem } from './offer-edit.component';
import { OfferActionHandlers, offerActionEntries } from './offer-action-entries';
import { OfferSendService } from './offer-send.service';

export const OFFER_ACTIONS_HEADER = 'Действия с оффером';

/** The offer's actions sheet and what its entries do. */
@Injectable({ providedIn: 'root' })
export class OfferActionsService implements OfferActionHandlers {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly modalService = inject(ModalService);
  private readonly lookups = inject(LookupListsService);
  private readonly sendService = inject(OfferSendService);

  /**
   * The offer's actions sheet; the chosen entry's work runs once the sheet has gone, and the
   * answer comes when that work ends, so a caller's guard holds through both. An aborted
   * `signal` (the screen left) closes the sheet and whatever its entry opened.
   */
  async onAction(
    offer: Offer,
    event?: Event | null,
    withAddTask = true,
    signal?: AbortSignal,
  ): Promise<void> {
    event?.stopPropagation();
    // Stays undefined when the user cancels or picks an entry without a handler; nothing runs
    // then.
    let chosen: (() => unknown) | undefined;
    const choose = (work: () => unknown) => {
      chosen = work;
    };
    // The handlers passed here are not the service's own methods but wrappers that remember the
    // work. Run directly, an entry would open its dialog while the actions sheet is still up.
    const buttons = offerActionEntries(offer, withAddTask, {
      editOffer: (item) => choose(() => this.editOffer(item, signal)),
      duplicateOffer: (item) => choose(() => this.duplicateOffer(item)),
      deleteOffer: (item) => choose(() => this.deleteOffer(item, signal)),
      sendToApproval: (item) => choose(() => this.goToOfferAndOpenAddModal(item, signal)),
      shareOffer: (item) => choose(() => this.sendService.onShare(item)),
      addTask: (offerId) => choose(() => this.addTask(offerId)),
    });
    // An offer whose server actions are empty gets no sheet at all, not one with only "Отмена".
    if (!buttons.length) return;
    await this.actionSheet.show({ header: OFFER_ACTIONS_HEADER, buttons }, false, signal);
    // Awaited so that the caller's guard against a second sheet holds until the dialog opened by
    // the entry is finished.
    if (chosen && !signal?.aborted) await chosen();
  }

  duplicateOffer(offer: Offer): void {
    this.store.dispatch(OffersActions.duplicate({ offerId: offer.id }));
  }

  /**
   * The ISO code becomes the item's id, which is the value the edit form stores as the customer's
   * country. A country with iso "DE" and nameEn "Germany" becomes id "DE" and titleEn "Germany".
   */
  countryMapper(country: Country): OfferCountryItem {
    return { id: country.iso, title: country.name, titleEn: country.nameEn };
  }

  /**
   * Loads the countries under a loader, opens the edit sheet, and dispatches the update with what
   * the sheet returns.
   */
  async editOffer(offer: Offer, signal?: AbortSignal): Promise<void> {
    void this.loader.show(true, { message: undefined });
    let countries: Country[] = [];
    try {
      countries = await boundedWait(this.lookups.loadCountries());
    } catch {
      // The sheet still edits the rest; the country field keeps the offer's code.
      countries = [];
    } finally {
      // In `finally`, so the loader is hidden before the sheet opens whether or not the countries
      // arrived.
      await this.loader.show(false);
    }
    const { data } = await this.modalService.open<OfferEditResult | null>(
      {
        component: ModalBaseComponent,
        componentProps: {
          rootPage: OfferEditComponent,
          rootParams: { offer, countries: countries.map((c) => this.countryMapper(c)) },
        },
        mode: 'ios',
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
        cssClass: 'kv-offer-edit-sheet',
      },
      signal,
    );
    // No data means the sheet was closed without saving.
    if (!data || signal?.aborted) return;
    // `offerId` is added here because the form's result does not carry it; spread order makes it
    // win over a field of the same name.
    this.store.dispatch(OfferActions.update({ data: { ...data, offerId: offer.id } }));
  }

  async deleteOffer(offer: Offer, signal?: AbortSignal): Promise<void> {
    const alert = await this.alerts.presentIosAlert(
      {
        header: 'Удаление',
        subHeader: 'Вы действительно хотите удалить этот оффер?',
        acceptText: 'Да',
        cancelText: 'Нет',
        dangerAccept: true,
      },
      signal,
    );
    const { role } = await alert.onWillDismiss();
    // Only the accepting role deletes; "Нет" or any other way of closing the alert changes
    // nothing.
    if (role === ALERT_ACCEPT_ROLE) this.store.dispatch(OfferActions.delete({ offerId: offer.id }));
  }

  /**
   * This and `sendToApproval` fulfil `OfferActionHandlers` for direct callers and return without
   * waiting. `onAction` calls the underlying methods itself, because it needs their promises.
   */
  shareOffer(offer: Offer): void {
    void this.sendService.onShare(offer);
  }

  sendToApproval(offer: Offer): void {
    void this.goToOfferAndOpenAddModal(offer);
  }

  addTask(offerId: number): void {
    void this.router.navigate([OFFERS_BASE_URL, offerId, 'task']);
  }

  /** Called once the actions sheet has gone: the send sheet opens alone. */
  async goToOfferAndOpenAddModal(offer: Offer, signal?: AbortSignal): Promise<void> {
    // The offer's page is opened first, and the send sheet then opens over it. Navigation takes
    // time, so the signal is checked again before the sheet opens.
    await this.router.navigate([OFFERS_BASE_URL, offer.id]);
    if (signal?.aborted) return;
    await this.sendService.onSubmitViewing(offer, signal);
  }
}
