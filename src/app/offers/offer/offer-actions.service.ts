import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { FreelancerLookupsService } from '../../core/api/freelancer-lookups.service';
import type { Country } from '../../core/api/lookups';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { LoaderService } from '../../core/services/loader.service';
import { ModalService } from '../../core/services/modal.service';
import { delay } from '../../core/store/helpers/delay';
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
const SHEET_LEAVE_WAIT_MS = 1000;

/** The offer's actions sheet and what its entries do. */
@Injectable({ providedIn: 'root' })
export class OfferActionsService implements OfferActionHandlers {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly modalService = inject(ModalService);
  private readonly lookups = inject(FreelancerLookupsService);
  private readonly sendService = inject(OfferSendService);

  async onAction(offer: Offer, event?: Event | null, withAddTask = true): Promise<void> {
    event?.stopPropagation();
    const buttons = offerActionEntries(offer, withAddTask, this);
    if (!buttons.length) return;
    await this.actionSheet.show({ header: OFFER_ACTIONS_HEADER, buttons });
  }

  duplicateOffer(offer: Offer): void {
    this.store.dispatch(OffersActions.duplicate({ offerId: offer.id }));
  }

  countryMapper(country: Country): OfferCountryItem {
    return { id: country.iso, title: country.name, titleEn: country.nameEn };
  }

  async editOffer(offer: Offer): Promise<void> {
    void this.loader.show(true, { message: undefined });
    let countries: Country[] = [];
    try {
      countries = await boundedWait(this.lookups.loadCountries());
    } catch {
      // The sheet still edits the rest; the country field keeps the offer's code.
      countries = [];
    } finally {
      await this.loader.show(false);
    }
    const { data } = await this.modalService.open<OfferEditResult | null>({
      component: ModalBaseComponent,
      componentProps: {
        rootPage: OfferEditComponent,
        rootParams: { offer, countries: countries.map((c) => this.countryMapper(c)) },
      },
      mode: 'ios',
      breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
      initialBreakpoint: SheetBreakpoint.max,
      cssClass: 'kv-offer-edit-sheet',
    });
    if (!data) return;
    this.store.dispatch(OfferActions.update({ data: { ...data, offerId: offer.id } }));
  }

  async deleteOffer(offer: Offer): Promise<void> {
    const alert = await this.alerts.presentIosAlert({
      header: 'Удаление',
      subHeader: 'Вы действительно хотите удалить этот оффер?',
      acceptText: 'Да',
      cancelText: 'Нет',
    });
    const { role } = await alert.onDidDismiss();
    if (role === ALERT_ACCEPT_ROLE) this.store.dispatch(OfferActions.delete({ offerId: offer.id }));
  }

  shareOffer(offer: Offer): void {
    void this.sendService.onShare(offer);
  }

  sendToApproval(offer: Offer): void {
    void this.goToOfferAndOpenAddModal(offer);
  }

  addTask(offerId: number): void {
    void this.router.navigate([OFFERS_BASE_URL, offerId, 'task']);
  }

  async goToOfferAndOpenAddModal(offer: Offer): Promise<void> {
    await this.router.navigate([OFFERS_BASE_URL, offer.id]);
    await this.closeActionSheet();
    await this.sendService.onSubmitViewing(offer);
  }

  /**
   * The actions sheet may still be on its way out, and it may already have sent its last event:
   * wait until it has left the page, so the send sheet does not find it on top.
   */
  private async closeActionSheet(): Promise<void> {
    const sheet = await this.actionSheet.getTop();
    if (!sheet) return;
    await sheet.dismiss().catch(() => false);
    for (let waited = 0; waited < SHEET_LEAVE_WAIT_MS && sheet.isConnected; waited += 50) {
      await delay(50);
    }
  }
}
