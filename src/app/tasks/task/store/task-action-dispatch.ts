import { Action } from '@ngrx/store';
import { Task, TaskActionEntry } from '../../../core/vocabulary/task-record';
import { TaskAction, TaskStatus } from '../../../core/vocabulary/tasks';
import { TaskFlowActions as A } from './task-actions.actions';

/**
 * The flow that an entry of the task's actions starts (`onAction`); the first match wins.
 * Acceptance of a new task goes through the offer-agreement check first.
 */
export function taskActionFor(entry: TaskActionEntry, task: Pick<Task, 'id' | 'state'>): Action {
  if (entry.id === TaskAction.accept && task.state === TaskStatus.taskNotConfirmed) {
    return A.taskActionWithAgreementInit({ action: entry });
  }
  switch (entry.id) {
    case TaskAction.openDispute:
      return A.taskActionOpenDispute();
    case TaskAction.closeDispute:
      return A.taskActionDispute({ data: { taskId: task.id, type: 'close' } });
    case TaskAction.callSupportWithInDispute:
      return A.callSupportWithInDispute();
    case TaskAction.declineChangeset:
      return A.desclineChangeSet();
    default:
      return A.taskActionInit({ action: entry });
  }
}
