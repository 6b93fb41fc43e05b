import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  Observable,
  catchError,
  concatMap,
  defer,
  finalize,
  from,
  last,
  map,
  of,
  reduce,
} from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { LoaderService } from '../../../core/services/loader.service';
import { UserRole } from '../../../core/vocabulary/app';
import { TaskActions } from '../../task/store/task.actions';
import { FilesActions as A } from './files.actions';

/**
 * Uploads of task files and links. Files go one after another under the loading overlay; after
 * the last one, whatever the outcomes, the task is loaded again so the new items show, and the
 * upload ends in its success (all sent) or error action.
 */
@Injectable()
export class FilesEffects {
  private readonly actions$ = inject(Actions);
  private readonly tasksService = inject(TasksService);
  private readonly loader = inject(LoaderService);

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
          ),
          taskId,
          (allSent) => (allSent ? A.uploadFilesSuccess() : A.uploadFilesError()),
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
          ),
          taskId,
          (sent) => (sent ? A.uploadLinkSuccess() : A.uploadLinkError()),
        ),
      ),
    ),
  );

  private underOverlay(
    sending: Observable<boolean>,
    taskId: number,
    outcome: (ok: boolean) => Action,
  ): Observable<Action> {
    return defer(() => {
      void this.loader.show(true);
      return sending.pipe(
        concatMap((ok) =>
          from([TaskActions.load({ id: String(taskId), ifShown: true }), outcome(ok)]),
        ),
        finalize(() => void this.loader.show(false)),
      );
    });
  }
}
