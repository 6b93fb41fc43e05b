/*
 * Turns each load request into a service call and reports the result as an action, which the
 * reducer stores. The reset stream is handed in beside the load.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { TaskStatusesActions } from './task-statuses.actions';
import { TaskStatusesService } from './task-statuses.service';

@Injectable()
export class TaskStatusesEffects {
  private readonly actions$ = inject(Actions);
  private readonly taskStatusesService = inject(TaskStatusesService);

  /**
   * Errors are caught on the inner call; caught on the outer pipe, the first failure would end the
   * effect's listening.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaskStatusesActions.taskStatusesLoad),
      switchUntilReset(this.actions$.pipe(ofType(TaskStatusesActions.taskStatusesReset)), () =>
        this.taskStatusesService.loadTaskStatuses().pipe(
          map((data) => TaskStatusesActions.taskStatusesLoadSuccess({ data })),
          catchError(() => of(TaskStatusesActions.taskStatusesLoadError())),
        ),
      ),
    ),
  );
}
