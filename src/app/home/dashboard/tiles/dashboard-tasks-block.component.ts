/*
 * Shows two task counters from the store and opens the task list on a tap. The status counts are
 * summed by taskCounts, and the tile's frame gets the loading flag and the arrow. The arrow and
 * the tap depend on the same condition, assigned above zero, and must be changed together.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import {
  selectTaskStatuses,
  selectTaskStatusesFirstLoading,
} from '../../store/task-statuses/task-statuses.selectors';
import { taskCounts } from './task-counts';

export const TASK_LIST_URL = '/freelancer/tabs/dashboard/tasks';

/** How many tasks are active and assigned; leads to the task list when there are any. */
@Component({
  selector: 'kv-dashboard-tasks-block',
  standalone: false,
  template: `
    <kv-dashboard-data-block-container
      qaId="tasksTile"
      headerText="Задачи"
      [loading]="loading()"
      [showArrow]="counts().assigned > 0"
      (headerAction)="open()"
    >
      <div class="kv-task-counters">
        <kv-task-assign-block
          qaId="activeTasks"
          text="Активны"
          [count]="counts().active"
          [isAssigned]="false"
        ></kv-task-assign-block>
        <kv-task-assign-block
          qaId="assignedTasks"
          text="Назначены"
          [count]="counts().assigned"
          [isAssigned]="true"
        ></kv-task-assign-block>
      </div>
    </kv-dashboard-data-block-container>
  `,
  styles: `
    .kv-task-counters {
      display: flex;
      gap: 5px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardTasksBlockComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * True at first, so zeros are not shown as if they were an answer.
   */
  protected readonly loading = toSignal(this.store.select(selectTaskStatusesFirstLoading), {
    initialValue: true,
  });
  /**
   * taskCounts(null) gives zeros for both counts, so the template needs no null check.
   */
  protected readonly counts = toSignal(
    this.store.select(selectTaskStatuses).pipe(map(taskCounts)),
    {
      initialValue: taskCounts(null),
    },
  );

  protected open(): void {
    // The frame emits taps without an arrow too, hence the check. Tasks that only wait for payment
    // are not in assigned: with three of those and nothing else, it is 0 and the tap does nothing.
    if (this.counts().assigned > 0) void this.router.navigateByUrl(TASK_LIST_URL);
  }
}
