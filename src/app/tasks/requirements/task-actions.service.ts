import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';

/** Opens the offer-agreement sheet of the task flows. */
@Injectable({ providedIn: 'root' })
export class TaskActionsService {
  private readonly modals = inject(ModalService);

  /** True when the freelancer accepted; nothing when the sheet was declined or swiped away. */
  async taskFullViewAgreementDialogTemplate(
    message: string | null | undefined,
  ): Promise<true | undefined> {
    try {
      const { TaskAcceptOfferAgreementComponent } =
        await import('./sheets/task-accept-offer-agreement.module');
      const { data } = await this.modals.open({
        component: TaskAcceptOfferAgreementComponent,
        componentProps: { message: message ?? '' },
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.ninetyFive],
        initialBreakpoint: SheetBreakpoint.ninetyFive,
        // Keeps the footer buttons in the visible part of the sheet at the 0.95 stop.
        expandToScroll: false,
      });
      return data === true ? true : undefined;
    } catch (error) {
      console.error('TaskActionsService.taskFullViewAgreementDialogTemplate', error);
      return undefined;
    }
  }
}
