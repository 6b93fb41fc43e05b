import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';

type DeclineSheet = typeof import('./sheets/task-decline-template.module');
type SheetTexts = { title: string; description: string };

/** Asks for the reason of a dispute or a changeset decline. */
@Injectable({ providedIn: 'root' })
export class TaskDeclineModalService {
  private readonly modals = inject(ModalService);

  /** The entered reason, or undefined when the sheet was closed without one. */
  openModal(title: string, description: string): Promise<string | undefined> {
    return this.open(() => ({ title, description }));
  }

  openDispute(): Promise<string | undefined> {
    return this.open((sheet) => sheet.taskDeclineTexts.openDispute);
  }

  openDeclineChangeset(): Promise<string | undefined> {
    return this.open((sheet) => sheet.taskDeclineTexts.declineChangeset);
  }

  private async open(textsOf: (sheet: DeclineSheet) => SheetTexts): Promise<string | undefined> {
    try {
      // The sheet, its texts and its form controls load with the first reason asked for, not at
      // start-up.
      const sheet = await import('./sheets/task-decline-template.module');
      const { title, description } = textsOf(sheet);
      const { data } = await this.modals.open({
        component: sheet.TaskDeclineTemplateComponent,
        componentProps: { title, description },
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
        expandToScroll: false,
      });
      return typeof data === 'string' ? data : undefined;
    } catch (error) {
      // A sheet that cannot open (its chunk failed to load) ends the flow like a closed one.
      console.error('TaskDeclineModalService.openModal', error);
      return undefined;
    }
  }
}
