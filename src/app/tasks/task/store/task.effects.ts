import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { catchError, filter, from, map, mergeMap, of, tap } from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { mapTaskDto } from '../../../core/vocabulary/map-task-dto';
import { TaskDto } from '../../../core/vocabulary/task-record';
import { TaskActions } from './task.actions';
import { selectShownTaskId } from './task.selectors';
import { TaskRequirement, isLoadForShownTask, isTaskChanges } from './task.state';

/**
 * Loads of the open task. A newer load of one kind replaces the one still running, so a slow
 * answer for an earlier request can never overwrite a fresher one, and leaving the page ends
 * them all, so none lands on the next task page.
 */
@Injectable()
export class TaskEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly tasksService = inject(TasksService);
  private readonly analytics = inject(AnalyticsService);
  private readonly reset$ = this.actions$.pipe(ofType(TaskActions.reset));

  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaskActions.load),
      // The reducer has run: a page's load has made its task the shown one.
      concatLatestFrom(() => this.store.select(selectShownTaskId)),
      filter(([load, shownId]) => isLoadForShownTask(shownId, load)),
      map(([load]) => load),
      switchUntilReset(this.reset$, ({ id }) =>
        this.tasksService.loadTask<TaskDto>(id).pipe(
          map((dto) => mapTaskDto(dto)),
          // An answer that is not the task asked for (a proxy's cached copy) is a failed load.
          map((data) =>
            Number(data.id) === Number(id)
              ? TaskActions.loadSuccess({ data })
              : TaskActions.loadError(),
          ),
          catchError(() => of(TaskActions.loadError())),
        ),
      ),
    ),
  );

  /** The held requirements stay on screen until the new list arrives. */
  readonly loadSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaskActions.loadSuccess),
      mergeMap(({ data }) => {
        const next: Action[] = [TaskActions.requirementsLoad({ uuid: data.uuid })];
        if (data.activeChangesetId) {
          next.push(
            TaskActions.changesLoad({ taskId: data.id, activeChangesetId: data.activeChangesetId }),
          );
        }
        return from(next);
      }),
    ),
  );

  /** Declared after `loadSuccess$`, so the event follows the two loads it starts. */
  readonly logTaskView$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TaskActions.loadSuccess),
        tap(({ data }) => void this.analytics.logEvent(AnalyticsEvent.taskView, { task: data })),
      ),
    { dispatch: false },
  );

  readonly requirementsLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaskActions.requirementsLoad),
      switchUntilReset(this.reset$, ({ uuid }) =>
        this.tasksService.checkRequirements<TaskRequirement[]>(uuid).pipe(
          map((requirements) => TaskActions.requirementsLoadSuccess({ uuid, requirements })),
          catchError(() => of(TaskActions.requirementsLoadError())),
        ),
      ),
    ),
  );

  readonly changesLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaskActions.changesLoad),
      switchUntilReset(this.reset$, ({ taskId, activeChangesetId }) =>
        this.tasksService.getChanges<unknown>(taskId, activeChangesetId).pipe(
          // An answer that is not a changeset would leave the card waiting for one.
          map((changes) =>
            isTaskChanges(changes)
              ? TaskActions.changesLoadSuccess({ taskId, changes })
              : TaskActions.changesLoadError(),
          ),
          catchError(() => of(TaskActions.changesLoadError())),
        ),
      ),
    ),
  );
}
