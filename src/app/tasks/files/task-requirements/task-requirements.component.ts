import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { UserRole } from '../../../core/vocabulary/app';
import { CutNumberPipe } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { Task, TaskFile, TaskLink } from '../../../core/vocabulary/task-record';
import { TaskFileType, TaskLinkType, TaskStatus } from '../../../core/vocabulary/tasks';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { UiKitCardsModule } from '../../../ui-kit/cards/cards.module';
import { selectTask } from '../../task/store/task.selectors';
import { AttachedFileChipComponent } from '../attached-file-chip/attached-file-chip.component';
import { SelectFileDirective } from '../select-file.directive';
import { TaskAttachFlow } from '../task-attach';
import { TaskItem, TaskUploadFilesService } from '../task-upload-files.service';
import { TaskRequirementsHelpComponent } from './task-requirements-help.component';

/** The proofs a task demands before it may be finished, and what has been attached for them. */
export interface TaskProofs {
  canUpload: boolean;
  workReportFiles: TaskFile[];
  transferRightsFiles: TaskFile[];
  linkReportLinks: TaskLink[];
  links: TaskLink[];
}

export function taskProofs(task: Task | null | undefined, profileType: unknown): TaskProofs {
  const workerId = (task?.worker as { id?: unknown } | null | undefined)?.id;
  const byWorker = (type: TaskFileType) =>
    (task?.files ?? []).filter(
      (file) =>
        file.typeId === type &&
        workerId !== undefined &&
        workerId !== null &&
        Number(file.ownerId) === Number(workerId),
    );
  const linksOf = (type: TaskLinkType) => (task?.links ?? []).filter((link) => link.type === type);
  return {
    canUpload:
      profileType === UserRole.freelancer &&
      !!(task?.needReport || task?.copyright) &&
      task?.state === TaskStatus.taskInProgress,
    workReportFiles: byWorker(TaskFileType.workReport),
    transferRightsFiles: byWorker(TaskFileType.transferOfExclusiveRights),
    linkReportLinks: linksOf(TaskLinkType.linkReport),
    links: linksOf(TaskLinkType.linkRights),
  };
}

type ProofKind = 'report' | 'result';

/** The work-report and rights cards of the task status block. */
@Component({
  selector: 'kv-task-requirements',
  standalone: true,
  imports: [
    IonicModule,
    NgTemplateOutlet,
    TranslatePipe,
    CutNumberPipe,
    UiKitCardsModule,
    AttachedFileChipComponent,
    SelectFileDirective,
  ],
  providers: [TaskAttachFlow],
  templateUrl: './task-requirements.component.html',
  styleUrl: './task-requirements.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskRequirementsComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly uploads = inject(TaskUploadFilesService);
  private readonly attachFlow = inject(TaskAttachFlow);

  readonly isError = input(false);

  private readonly picker = viewChild.required(SelectFileDirective);
  protected readonly task = toSignal(this.store.select(selectTask));
  private readonly profile = toSignal(this.store.select(selectUserData));
  protected readonly proofs = computed(() => taskProofs(this.task(), this.profile()?.type));

  protected readonly reportText =
    'Заказчик запросил отчёт о выполненной работе. Прикрепите файл или ссылку с результатами задачи.';
  protected readonly rightsText =
    'Чтобы передать исключительные права (согласно п. 3.2 Договора-оферты), прикрепите файл или ссылку с результатами выполненной задачи.';

  protected openHelp(): void {
    void this.modals
      .create({
        component: TaskRequirementsHelpComponent,
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.half],
        initialBreakpoint: SheetBreakpoint.half,
      })
      .catch((error: unknown) => console.error('TaskRequirementsComponent.openHelp', error));
  }

  protected attach(kind: ProofKind): void {
    const task = this.task();
    if (!task || !this.proofs().canUpload) return;
    void this.attachFlow.attach({
      taskId: task.id,
      userType: this.profile()?.type,
      fileType:
        kind === 'report' ? TaskFileType.workReport : TaskFileType.transferOfExclusiveRights,
      linkType: kind === 'report' ? TaskLinkType.linkReport : TaskLinkType.linkRights,
      picker: this.picker(),
    });
  }

  protected remove(item: TaskFile | TaskLink): void {
    if (!this.proofs().canUpload) return;
    void this.uploads.deleteItem(this.task(), item as TaskItem);
  }

  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
