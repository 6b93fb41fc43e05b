import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import { addForm, sendForm } from '../../../core/store/forms/form.actions';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { TAX_CHANGE_STATUS_FORM, TaxpayerProfile, selectTaxProfile } from '../../store/tax-pages';
import { TaxStatusChangeComponent } from '../modal/tax-status-change.component';
import { TaxStatusChangeRequest } from '../modal/tax-status-change-form.model';
import { TaxStatusAgreementsComponent } from './tax-status-agreements.component';
import {
  TaxStatusMember,
  TaxStatusPreviewComponent,
  statusOfMember,
} from './tax-status-preview.component';

/** The body of a change to individual: the stored profile as it is, nulls included. */
export function individualChangeRequest(
  profile: TaxpayerProfile | null | undefined,
): TaxStatusChangeRequest {
  return {
    statusId: TaxationStatus.individual,
    taxNumber: profile?.taxNumber,
    regNumber: profile?.regNumber,
    firstName: profile?.firstName,
    middleName: profile?.middleName,
    hasNoMiddleName: !profile?.middleName,
    lastName: profile?.lastName,
    address: profile?.address,
    city: profile?.city,
    zipCode: profile?.zipCode,
  };
}

/**
 * Preview, agreements, then the send: at once for a change to individual, through the modal for
 * the two statuses that need tax numbers. Closing any sheet another way ends the flow.
 */
@Injectable({ providedIn: 'root' })
export class TaxStatusChangeFlowService {
  private readonly modalService = inject(ModalService);
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);

  async start(member: TaxStatusMember): Promise<void> {
    const target = statusOfMember(member);
    if (target === undefined) return;
    if (!(await this.confirmed(TaxStatusPreviewComponent, member, true))) return;
    if (!(await this.confirmed(TaxStatusAgreementsComponent, member, false))) return;

    if (target === TaxationStatus.individual) {
      const page = await firstValueFrom(this.store.select(selectTaxProfile));
      this.store.dispatch(addForm({ formName: TAX_CHANGE_STATUS_FORM }));
      this.store.dispatch(
        sendForm({
          formName: TAX_CHANGE_STATUS_FORM,
          formState: { formData: individualChangeRequest(page?.data) },
        }),
      );
      void this.loader.show(true);
      return;
    }
    // Not awaited: the modal sends the form itself, and the screen handles the outcome.
    void this.modalService.create({
      component: TaxStatusChangeComponent,
      componentProps: { status: target },
    });
  }

  private async confirmed(
    component: typeof TaxStatusPreviewComponent | typeof TaxStatusAgreementsComponent,
    status: TaxStatusMember,
    asSheet: boolean,
  ): Promise<boolean> {
    const modal = await this.modalService.create({
      component,
      componentProps: { status },
      ...(asSheet
        ? {
            breakpoints: [SheetBreakpoint.min, SheetBreakpoint.ninetyFive],
            initialBreakpoint: SheetBreakpoint.ninetyFive,
            // The footer's button stays on screen at the sheet's height.
            expandToScroll: false,
          }
        : {}),
    });
    const { data } = await modal.onWillDismiss<boolean>();
    return data === true;
  }
}
