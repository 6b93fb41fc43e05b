import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  concatMap,
  defer,
  finalize,
  from,
  last,
  map,
  mergeMap,
  of,
  reduce,
  takeUntil,
} from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { LoaderService } from '../../../core/services/loader.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { sendFormSuccess } from '../../../core/store/forms/form.actions';
import { FormEffects, FormOutcome } from '../../../core/store/forms/form.effects';
import { UserRole } from '../../../core/vocabulary/app';
import { TaskActions } from '../../task/store/task.actions';
import { DELETION_RUNNING, answerMessages } from './deletion-answer';
import { FilesActions as A, FileDeletionActions } from './files.actions';

/**
 * Uploads of task files and links. Files go one after another under the loading overlay; after
 * the last one, whatever the outcomes, the task is loaded again so the new items show, and the
 * upload ends in its success (all sent) or error action. Deletions of own files and links.
 */
@Injectable()
export class FilesEffects {
  private readonly actions$ = inject(Actions);
  private readonly tasksService = inject(TasksService);
  private readonly loader = inject(LoaderService);
  private readonly toasts = inject(ToastService);
  private readonly formEffects = inject(FormEffects);
  /** Files and links are separate forms: each deletes one at a time, independently. */
  private readonly deleting = new Set<string>();

  readonly uploadFiles$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.uploadFiles),
      concatMap(({ files, taskId, uploadType, userType }) =>
        this.underOverlay(
          from(files).pipe(
            concatMap((file) =>
              this.tasksService
                .uploadFileForTask(file, taskId, uploadType, userType as UserRole | undefined)
                .pipe(
                  map(() => true),
                  catchError(() => of(false)),
                ),
            ),
            reduce((allSent, sent) => allSent && sent, true),
            concatMap((allSent) =>
              this.reloaded(taskId, allSent ? A.uploadFilesSuccess() : A.uploadFilesError()),
            ),
          ),
        ),
      ),
    ),
  );

  readonly uploadLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.uploadLink),
      concatMap(({ link, taskId, linkType }) =>
        this.underOverlay(
          this.tasksService.uploadTaskLink(link, taskId, linkType).pipe(
            map(() => true),
            catchError(() => of(false)),
            last(undefined, false),
            concatMap((sent) =>
              this.reloaded(taskId, sent ? A.uploadLinkSuccess() : A.uploadLinkError()),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * A deletion: under the overlay, "[FORM] Send" of its form, the errors of its answer in one
   * toast, "[Task] Load" of the task, and once the overlay has gone "[File Deletion] Deleted".
   * A tap while the same form's deletion runs (the overlay goes on a backdrop tap) is refused
   * with a word rather than skipped in silence. The page closing ends the deletion: no reload.
   */
  readonly deleteItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FileDeletionActions.delete),
      mergeMap((request) => {
        const { formName, formData, taskId } = request;
        if (this.deleting.has(formName)) {
          this.toasts.presentToast(DELETION_RUNNING, 3000, TOAST_ERROR_TYPE);
          return EMPTY;
        }
        this.deleting.add(formName);
        return concat(
          this.underOverlay(
            this.formEffects.send(formName, formData, (outcome) => {
              this.showRefusals(outcome);
              return [TaskActions.load({ id: String(taskId), ifShown: true })];
            }),
          ),
          defer(() => this.loader.hidden()).pipe(
            map(() => FileDeletionActions.deleted({ request })),
          ),
        ).pipe(
          takeUntil(this.actions$.pipe(ofType(TaskActions.reset))),
          finalize(() => this.deleting.delete(formName)),
        );
      }),
    ),
  );

  private showRefusals(outcome: FormOutcome): void {
    const messages = answerMessages(
      outcome.type === sendFormSuccess.type ? outcome.responseData : undefined,
    );
    if (messages.length) this.toasts.presentToast(messages.join('; '), 3000, TOAST_ERROR_TYPE);
  }

  /** "[Task] Load" of the task, so the new items show, then the upload's outcome. */
  private reloaded(taskId: number, outcome: Action): Action[] {
    return [TaskActions.load({ id: String(taskId), ifShown: true }), outcome];
  }

  private underOverlay(flow: Observable<Action>): Observable<Action> {
    return defer(() => {
      void this.loader.show(true);
      return flow.pipe(finalize(() => void this.loader.show(false)));
    });
  }
}
