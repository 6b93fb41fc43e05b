import { TaskActionEntry } from '../../../core/vocabulary/task-record';

export interface TaskActionsState {
  /** The entry being (or last) performed; it outlives the flow. */
  action: TaskActionEntry | null;
  standardActionPerforming: boolean;
  declineActionPerforming: boolean;
  disputeActionPerforming: boolean;
  declineChangeSetPerforming: boolean;
}

export const TASK_ACTIONS_FEATURE_KEY = 'taskActionsFeature';

export const initialTaskActionsState: TaskActionsState = {
  action: null,
  standardActionPerforming: false,
  declineActionPerforming: false,
  disputeActionPerforming: false,
  declineChangeSetPerforming: false,
};

export function isAnyTaskActionBusy(state: TaskActionsState | null | undefined): boolean {
  return (
    !!state &&
    (state.standardActionPerforming ||
      state.declineActionPerforming ||
      state.disputeActionPerforming ||
      state.declineChangeSetPerforming)
  );
}
