import { TaskStatus } from '../../../core/vocabulary/tasks';

/** Colour roles of a task state's text. */
export type TaskStatusColor = 'main' | 'green' | 'grey' | 'orange';

/** Wherever a task state is shown; a state outside the table keeps the default text colour. */
export const taskStatusColors: Readonly<Partial<Record<TaskStatus, TaskStatusColor>>> = {
  [TaskStatus.taskNotConfirmed]: 'main',
  [TaskStatus.taskInProgress]: 'main',
  [TaskStatus.taskAwaitingAcceptance]: 'main',
  [TaskStatus.taskAwaitingPayment]: 'main',
  [TaskStatus.taskWaitingForCancelConfirmFromFreelancer]: 'main',
  [TaskStatus.taskChangesetApprovalInProgress]: 'main',
  [TaskStatus.taskCompleted]: 'green',
  [TaskStatus.taskDeclinedByFreelancer]: 'grey',
  [TaskStatus.taskDeclinedByCustomer]: 'grey',
  [TaskStatus.taskPaymentError]: 'grey',
  [TaskStatus.taskWaitingForPayment]: 'grey',
  [TaskStatus.taskDisputeInProcess]: 'grey',
  [TaskStatus.taskDeclinedByDeadline]: 'grey',
  [TaskStatus.taskWaitingForCustomerDeadlineDecision]: 'orange',
};

/** The colour role of a state, which may arrive as its decimal text. */
export function taskStatusColor(state: unknown): TaskStatusColor | undefined {
  const value = typeof state === 'string' && state.trim() !== '' ? Number(state) : state;
  return typeof value === 'number' ? taskStatusColors[value as TaskStatus] : undefined;
}
