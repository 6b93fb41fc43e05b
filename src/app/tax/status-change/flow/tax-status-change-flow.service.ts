import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Actions, ofType } from '@ngrx/effects';
import { filter, firstValueFrom, fromEvent, race } from 'rxjs';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import {
  addForm,
  sendForm,
  sendFormError,
  sendFormSuccess,
} from '../../../core/store/forms/form.actions';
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
 *
 * A flow runs for one attempt of the screen's guard, whose signal ends it when the screen goes:
 * the sheet then showing closes and nothing is sent. The attempt lasts until the change is
 * answered (or its modal closes), so no second flow starts beside a running one.
 */
@Injectable({ providedIn: 'root' })
export class TaxStatusChangeFlowService {
  private readonly modalService = inject(ModalService);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly loader = inject(LoaderService);

  async start(member: TaxStatusMember, signal = new AbortController().signal): Promise<void> {
    const target = statusOfMember(member);
    if (target === undefined) return;
    if (!(await this.confirmed(TaxStatusPreviewComponent, member, signal, true))) return;
    if (!(await this.confirmed(TaxStatusAgreementsComponent, member, signal, false))) return;

    if (target === TaxationStatus.individual) {
      const page = await firstValueFrom(this.store.select(selectTaxProfile));
      if (signal.aborted) return;
      const answered = this.answered(signal);
      this.store.dispatch(addForm({ formName: TAX_CHANGE_STATUS_FORM }));
      this.store.dispatch(
        sendForm({
          formName: TAX_CHANGE_STATUS_FORM,
          formState: { formData: individualChangeRequest(page?.data) },
        }),
      );
      void this.loader.show(true);
      // Its overlay can be tapped away: the attempt still lasts until the answer.
      await answered;
      return;
    }
    // The modal sends the form itself, and the screen handles the outcome.
    await this.modalService.open(
      { component: TaxStatusChangeComponent, componentProps: { status: target } },
      signal,
    );
  }

  private async confirmed(
    component: typeof TaxStatusPreviewComponent | typeof TaxStatusAgreementsComponent,
    status: TaxStatusMember,
    signal: AbortSignal,
    asSheet: boolean,
  ): Promise<boolean> {
    if (signal.aborted) return false;
    const { data } = await this.modalService.open<boolean>(
      {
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
      },
      signal,
    );
    return data === true && !signal.aborted;
  }

  /** The change's success or failure, or the attempt's end, whichever comes first. */
  private answered(signal: AbortSignal): Promise<unknown> {
    return firstValueFrom(
      race(
        this.actions$.pipe(
          ofType(sendFormSuccess, sendFormError),
          filter((action) => action.formName === TAX_CHANGE_STATUS_FORM),
        ),
        fromEvent(signal, 'abort'),
      ),
      { defaultValue: undefined },
    );
  }
}
