/*
 * Derives the proof cards of the current task and lets its freelancer attach or remove proofs.
 * Task and profile come from the store as signals; taskProofs sorts the attachments and decides
 * whether changes are allowed, and PROOF_KINDS ties each demand to its texts, upload types and
 * lists. The cards signal joins the two, so a card carries the types that attach() needs. Uploads
 * go through the attach flow and deletions through the upload service; their effects then ask for
 * the task to be loaded again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { UserRole } from '../../../core/vocabulary/app';
import { listOf } from '../../../core/vocabulary/lists';
import { CutNumberPipe } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { Task, TaskFile, TaskLink } from '../../../core/vocabulary/task-record';
import { TaskFileType, TaskLinkType, TaskStatus } from '../../../core/vocabulary/tasks';
import { UiKitCardsModule } from '../../../ui-kit/cards/cards.module';
import { selectTask } from '../../task/store/task.selectors';
import { AttachedFileChipComponent } from '../attached-file-chip/attached-file-chip.component';
import { SelectFileDirective } from '../select-file.directive';
import { TaskAttachFlow } from '../task-attach';
import { TaskItem, TaskUploadFilesService } from '../task-upload-files.service';
import { fitContentSheet } from '../../../ui-kit/sheets/fit-content-sheet';
import { TaskRequirementsHelpComponent } from './task-requirements-help.component';
import { isFileOfType, isLinkOfType, isWorkerFile } from '../../task/vocabulary/task-items';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The proofs a task demands before it may be finished, and what has been attached for them. */
export interface TaskProofs {
  canUpload: boolean;
  workReportFiles: TaskFile[];
  transferRightsFiles: TaskFile[];
  linkReportLinks: TaskLink[];
  links: TaskLink[];
}

export function taskProofs(task: Task | null | undefined, profileType: unknown): TaskProofs {
  const worker = isWorkerFile(task);
  const byWorker = (type: TaskFileType) =>
    listOf(task?.files).filter((file) => isFileOfType(type)(file) && worker(file));
  const linksOf = (type: TaskLinkType) => listOf(task?.links).filter(isLinkOfType(type));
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

/** A proof the task may ask for: the flag that asks it, its card, and where its items go. */
interface ProofKind {
  kind: 'report' | 'result';
  asked: (task: Task) => boolean;
  qaId: string;
  header: string;
  text: string;
  fileType: TaskFileType;
  linkType: TaskLinkType;
  /**
   * Key into TaskProofs, narrowed to its file lists so that indexing gives TaskFile[]; linksOf
   * does the same for links.
   */
  filesOf: 'workReportFiles' | 'transferRightsFiles';
  linksOf: 'linkReportLinks' | 'links';
}

/**
 * Filter and map keep this order for the cards. Within an entry, fileType must be the type that
 * taskProofs collects under filesOf, and linkType the one under linksOf, or a new upload would not
 * appear on the card it was attached from.
 */
const PROOF_KINDS: readonly ProofKind[] = [
  {
    kind: 'report',
    asked: (task) => !!task.needReport,
    qaId: 'reportCard',
    header: 'attach_report',
    text: 'Заказчик запросил отчёт о выполненной работе. Прикрепите файл или ссылку с результатами задачи.',
    fileType: TaskFileType.workReport,
    linkType: TaskLinkType.linkReport,
    filesOf: 'workReportFiles',
    linksOf: 'linkReportLinks',
  },
  {
    kind: 'result',
    asked: (task) => !!task.copyright,
    qaId: 'rightsCard',
    header: 'transfer_ip_rights',
    text: 'Чтобы передать исключительные права (согласно п. 3.2 Договора-оферты), прикрепите файл или ссылку с результатами выполненной задачи.',
    fileType: TaskFileType.transferOfExclusiveRights,
    linkType: TaskLinkType.linkRights,
    filesOf: 'transferRightsFiles',
    linksOf: 'links',
  },
];

/** One card of the block: its proof, with what has been attached for it so far. */
interface ProofCard extends ProofKind {
  files: TaskFile[];
  links: TaskLink[];
}

/** The work-report and rights cards of the task status block. */
@Component({
  selector: 'kv-task-requirements',
  standalone: true,
  imports: [
    IonicModule,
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
  private readonly helping = oneAtATime();

  readonly isError = input(false);

  /**
   * One picker serves every card: the types sent with the upload come from the card, not from the
   * input. Reading it before the view is created throws.
   */
  private readonly picker = viewChild.required(SelectFileDirective);
  protected readonly task = toSignal(this.store.select(selectTask));
  private readonly profile = toSignal(this.store.select(selectUserData));
  protected readonly proofs = computed(() => taskProofs(this.task(), this.profile()?.type));

  /** The asked proofs, in the order the cards stand. */
  protected readonly cards = computed<ProofCard[]>(() => {
    const task = this.task();
    const proofs = this.proofs();
    if (!task) return [];
    return PROOF_KINDS.filter((proof) => proof.asked(task)).map((proof) => ({
      ...proof,
      files: proofs[proof.filesOf],
      links: proofs[proof.linksOf],
    }));
  });

  protected openHelp(): void {
    // The promise is not awaited, so a failed opening ends in the catch; without it the rejection
    // would go unhandled.
    void this.helping
      .run((signal) =>
        this.modals.open({ component: TaskRequirementsHelpComponent, ...fitContentSheet }, signal),
      )
      .catch((error: unknown) => console.error('TaskRequirementsComponent.openHelp', error));
  }

  protected attach(card: ProofCard): void {
    const task = this.task();
    // canUpload is stricter than taskFileActionsAllowed: a task that asks for no proof or is not
    // in progress stops here.
    if (!task || !this.proofs().canUpload) return;
    void this.attachFlow.attach({
      taskId: task.id,
      userType: this.profile()?.type,
      fileType: card.fileType,
      linkType: card.linkType,
      picker: this.picker(),
    });
  }

  protected remove(item: TaskFile | TaskLink): void {
    if (!this.proofs().canUpload) return;
    // The returned request is dropped, as nothing here waits for the Deleted action; the deletion
    // effect itself asks for the task's reload.
    void this.uploads.deleteItem(this.task(), item as TaskItem);
  }

  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
