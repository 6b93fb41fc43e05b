/*
 * Connects the task list's actions and its two deletion forms to the server. List loads and
 * reloads run through one shared paging operator, so either can replace a request in flight, and
 * they end in a success or error action. Deletions are registered with the shared form effects,
 * which take the outcome from the returned stream.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, catchError, map, of } from 'rxjs';
import { readApiError } from '../../../core/http/request-failure';
import { lazyService } from '../../../core/services/lazy-service';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { pagedListLoads } from '../../../core/store/pages/paged-list-loads';
import { TasksActions } from './tasks.actions';
import {
  DeleteTaskFileData,
  DeleteTaskLinkData,
  TASK_FILE_FORMS,
  deleteRefusal,
} from './task-forms';

@Injectable()
export class TasksEffects {
  private readonly actions$ = inject(Actions);
  private readonly formEffects = inject(FormEffects);
  /**
   * One lazy client serves the loads and the deletions; its module is imported dynamically.
   */
  private readonly client = lazyService(() =>
    import('./task-list.client').then((m) => m.TaskListClient),
  );

  /** A page loaded for the old filters must not land in a list reloaded for new ones. */
  readonly loadTasks$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TasksActions.load, TasksActions.reLoad),
      pagedListLoads(
        {
          reset$: this.actions$.pipe(ofType(TasksActions.reset)),
          // Both action types carry the same props, so one pair of readers gives the operator the
          // page and the query.
          page: ({ page }) => page,
          query: ({ filters }) => filters,
        },
        ({ page, filters }) =>
          this.client
            .use((api) => api.loadPage(page, filters))
            .pipe(
              map(({ items, pagination }) => TasksActions.loadSuccess({ items, pagination })),
              catchError(() => of(TasksActions.loadError())),
            ),
      ),
    ),
  );

  readonly deleteTaskFile$ = this.formEffects.getSendFormEffect<DeleteTaskFileData>(
    TASK_FILE_FORMS.deleteTaskFile,
    ({ formData }) =>
      answerRefusals(this.client.use((api) => api.deleteTaskFile(formData as DeleteTaskFileData))),
  );

  readonly deleteTaskLink$ = this.formEffects.getSendFormEffect<DeleteTaskLinkData>(
    TASK_FILE_FORMS.deleteTaskLink,
    ({ formData }) =>
      answerRefusals(this.client.use((api) => api.deleteTaskLink(formData as DeleteTaskLinkData))),
  );
}

/** The files block reloads the task after every deletion, refused or not, so both succeed. */
function answerRefusals(request: Observable<unknown>): Observable<unknown> {
  // The failure becomes an ordinary value, so the form effects see a success. A message 'Gone'
  // turns into { error: [{ error: { messages: 'Gone' } }] }.
  return request.pipe(catchError((failure) => of(deleteRefusal(readApiError(failure).message))));
}
