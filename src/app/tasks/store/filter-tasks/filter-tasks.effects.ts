import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { FilterTasksActions } from './filter-tasks.actions';

@Injectable()
export class FilterTasksEffects {
  private readonly actions$ = inject(Actions);
  private readonly tasksService = inject(TasksService);

  /** Only the newest filters' count matters: an older one still running is dropped. */
  readonly count$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilterTasksActions.load),
      switchMap(({ filters }) =>
        this.tasksService.loadTasks({ page: 1, filters }).pipe(
          map(({ pagination }) => FilterTasksActions.loadSuccess({ count: pagination.total })),
          catchError(() => of(FilterTasksActions.loadError())),
        ),
      ),
    ),
  );
}
