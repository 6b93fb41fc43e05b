import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';

/** Title and description of the reason sheet, by the action that asks for a reason. */
export const taskDeclineTexts = {
  openDispute: {
    title: 'Инициировать спор',
    description:
      'Инициация спора заморозит задачу (в том числе соответствующие денежные средства и сроки) до разрешения конфликта. Используйте встроенную переписку в рамках задачи или инструменты личной коммуникации для решения вопроса. Процесс оспаривания задачи может занять до 2 месяцев.',
  },
  declineChangeset: {
    title: 'Отклонить',
    description:
      'После отклонения изменений вы сможете завершить задачу или оспорить ее, либо, если по задаче открыт спор, отменить спор или привлечь поддержку к его разрешению.',
  },
} as const;

/** Asks for the reason of a dispute or a changeset decline. */
@Injectable({ providedIn: 'root' })
export class TaskDeclineModalService {
  private readonly modals = inject(ModalService);

  /** The entered reason, or undefined when the sheet was closed without one. */
  async openModal(title: string, description: string): Promise<string | undefined> {
    try {
      // The sheet and its form controls load with the first reason asked for, not at start-up.
      const { TaskDeclineTemplateComponent } =
        await import('./sheets/task-decline-template.module');
      const modal = await this.modals.create({
        component: TaskDeclineTemplateComponent,
        componentProps: { title, description },
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
        expandToScroll: false,
      });
      const { data } = await modal.onWillDismiss<unknown>();
      return typeof data === 'string' ? data : undefined;
    } catch (error) {
      // A sheet that cannot open (its chunk failed to load) ends the flow like a closed one.
      console.error('TaskDeclineModalService.openModal', error);
      return undefined;
    }
  }

  openDispute(): Promise<string | undefined> {
    return this.openModal(
      taskDeclineTexts.openDispute.title,
      taskDeclineTexts.openDispute.description,
    );
  }

  openDeclineChangeset(): Promise<string | undefined> {
    return this.openModal(
      taskDeclineTexts.declineChangeset.title,
      taskDeclineTexts.declineChangeset.description,
    );
  }
}
