import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { lazyService } from '../../../core/services/lazy-service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { selectPageState } from '../../../core/store/pages/pages.selectors';

export const TASK_GROUPS_PAGE = 'loadTaskGroups';

/** The server's task groups; the list is passed on as it arrives. */
export type TaskGroup = Record<string, unknown>;

export const selectTaskGroups = selectPageState<TaskGroup[]>(TASK_GROUPS_PAGE);

/** Serves the task-groups page through the shared page-load machinery. */
@Injectable()
export class TaskGroupsEffects {
  private readonly pagesEffects = inject(PagesEffects);
  // The tasks client comes with the first request, not with the app's start.
  private readonly tasks = lazyService(() =>
    import('../../../core/api/tasks.service').then((m) => m.TasksService),
  );

  readonly taskGroups$ = this.pagesEffects.getLoadPageEffect(TASK_GROUPS_PAGE, () =>
    this.tasks.use((api) => api.loadTasksGroup<TaskGroup>()).pipe(map((data) => ({ data }))),
  );
}
