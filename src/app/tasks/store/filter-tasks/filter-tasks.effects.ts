/*
 * Turns filter-count loads into server counts and answers with a success or an error action. The
 * client's module is imported dynamically rather than with this class. The catch sits inside the
 * pipe of the single request, so a failed count ends only that request and later loads are still
 * counted.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { lazyService } from '../../../core/services/lazy-service';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { FilterTasksActions } from './filter-tasks.actions';

@Injectable()
export class FilterTasksEffects {
  private readonly actions$ = inject(Actions);
  private readonly client = lazyService(() =>
    import('../tasks/task-list.client').then((m) => m.TaskListClient),
  );

  /** Only the newest filters' count matters: an older one still running is dropped. */
  readonly count$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilterTasksActions.load),
      switchUntilReset(this.actions$.pipe(ofType(FilterTasksActions.reset)), ({ filters }) =>
        this.client
          .use((api) => api.count(filters))
          .pipe(
            map((count) => FilterTasksActions.loadSuccess({ count })),
            catchError(() => of(FilterTasksActions.loadError())),
          ),
      ),
    ),
  );
}
