import { listOf } from '../../../core/vocabulary/lists';
import { TaskStatus } from '../../../core/vocabulary/tasks';
import { TaskStatusCount } from '../../store/task-statuses/task-status-count';

/** States in which a task waits for the freelancer or is being worked on. */
const ACTIVE_STATUSES: readonly number[] = [
  TaskStatus.taskNotConfirmed,
  TaskStatus.taskInProgress,
  TaskStatus.taskChangesetApprovalInProgress,
  TaskStatus.taskWaitingForCancelConfirmFromFreelancer,
];

export interface TaskCounts {
  active: number;
  /** Every task still on the freelancer's plate: all but those only waiting for payment. */
  assigned: number;
}

export function taskCounts(data: readonly TaskStatusCount[] | null | undefined): TaskCounts {
  let active = 0;
  let assigned = 0;
  for (const entry of listOf(data)) {
    // Numbers may come as texts; an entry without a readable count adds nothing.
    const status = Number(entry?.status);
    const count = Number(entry?.count) || 0;
    if (ACTIVE_STATUSES.includes(status)) active += count;
    if (status !== TaskStatus.taskWaitingForPayment) assigned += count;
  }
  return { active, assigned };
}
