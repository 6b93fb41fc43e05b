/*
 * Backs the block of a task's files and links and lets an allowed freelancer add or remove their
 * own. The task comes in as an input and the profile from the store; the permission and the own
 * items are computed from them, so they follow each change. Attaching is handed to the attach flow
 * this component provides, together with the file picker in its view. Removing dispatches a
 * deletion and remembers its request, and the matching Deleted action makes the component emit
 * updateEvent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { FilesService } from '../../../core/api/files.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { UserRole } from '../../../core/vocabulary/app';
import { listOf } from '../../../core/vocabulary/lists';
import { CutNumberPipe } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { Task, TaskFile, TaskLink } from '../../../core/vocabulary/task-record';
import { TaskFileType, TaskLinkType, TaskStatus } from '../../../core/vocabulary/tasks';
import { TaskPiecesModule } from '../../task/pieces/task-pieces.module';
import { AttachedFileChipComponent } from '../attached-file-chip/attached-file-chip.component';
import { SelectFileDirective } from '../select-file.directive';
import { FileDeletionActions, FileDeletionRequest } from '../store/files.actions';
import { TaskAttachFlow } from '../task-attach';
import { TaskItem, TaskUploadFilesService } from '../task-upload-files.service';
import { isFileOfType, isLinkOfType } from '../../task/vocabulary/task-items';

/** The freelancer's own general items: files of type 5, then links of type 3. */
export function ownTaskItems(task: Task | null | undefined): Array<TaskFile | TaskLink> {
  // Own files come from myFiles, while taskProofs reads files; the spreads build a new array, so
  // the task's lists stay untouched.
  return [
    ...listOf(task?.myFiles).filter(isFileOfType(TaskFileType.files)),
    ...listOf(task?.links).filter(isLinkOfType(TaskLinkType.link)),
  ];
}

/** Actions need a freelancer's profile and a task past its acceptance. */
export function taskFileActionsAllowed(
  task: Task | null | undefined,
  profileType: unknown,
): boolean {
  // Just one status is shut out and every other state passes; without a profile the type is
  // undefined and the answer is false.
  return (
    !!task && profileType === UserRole.freelancer && task.state !== TaskStatus.taskNotConfirmed
  );
}

/** The files and links of a task: the customer's, the freelancer's own, and attaching more. */
@Component({
  selector: 'kv-task-attached-files',
  standalone: true,
  imports: [
    IonicModule,
    TranslatePipe,
    CutNumberPipe,
    TaskPiecesModule,
    AttachedFileChipComponent,
    SelectFileDirective,
  ],
  providers: [TaskAttachFlow],
  templateUrl: './task-attached-files.component.html',
  styleUrl: './task-attached-files.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskAttachedFilesComponent {
  private readonly store = inject(Store);
  private readonly files = inject(FilesService);
  private readonly uploads = inject(TaskUploadFilesService);
  private readonly attachFlow = inject(TaskAttachFlow);

  readonly task = input<Task | null | undefined>();
  readonly updateEvent = output<void>();

  /**
   * Required query: reading it before the view is created throws, so it is read in attach() and
   * not in the constructor.
   */
  private readonly picker = viewChild.required(SelectFileDirective);
  private readonly profile = toSignal(this.store.select(selectUserData));
  protected readonly allowed = computed(() =>
    taskFileActionsAllowed(this.task(), this.profile()?.type),
  );
  protected readonly own = computed(() => ownTaskItems(this.task()));
  /** This block's deletions: the page loads the task once more after each (the other block's not). */
  private readonly deletions = new Set<FileDeletionRequest>();

  constructor() {
    // Matching is by object identity: Set.delete returns true once for a request added here and
    // false for another block's, so the filter both selects and forgets it. takeUntilDestroyed()
    // without an argument needs the constructor's injection context.
    inject(Actions)
      .pipe(
        ofType(FileDeletionActions.deleted),
        filter(({ request }) => this.deletions.delete(request)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.updateEvent.emit());
  }

  protected download(file: TaskFile): void {
    this.files.downloadFile(`/files/${String(file.id)}`, this.text(file['name']));
  }

  protected remove(item: TaskFile | TaskLink): void {
    if (!this.allowed()) return;
    const request = this.uploads.deleteItem(this.task(), item as TaskItem);
    // The very object that was dispatched is kept; a copy with equal fields would not match in the
    // constructor's filter.
    if (request) this.deletions.add(request);
  }

  protected attach(): void {
    const task = this.task();
    if (!task || !this.allowed()) return;
    void this.attachFlow.attach({
      taskId: task.id,
      userType: this.profile()?.type,
      fileType: TaskFileType.files,
      linkType: TaskLinkType.link,
      picker: this.picker(),
    });
  }

  protected text(value: unknown): string {
    // An explicit test instead of a falsy one keeps 0 as '0' and false as 'false'; null and
    // undefined give ''.
    return value === null || value === undefined ? '' : String(value);
  }
}
