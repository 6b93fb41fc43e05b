import { Action } from '@ngrx/store';
import { TaskActionEntry } from '../../../core/vocabulary/task-record';

export interface TaskActionsState {
  /** The entry being (or last) performed; it outlives the flow. */
  action: TaskActionEntry | null;
  standardActionPerforming: boolean;
  declineActionPerforming: boolean;
  disputeActionPerforming: boolean;
  declineChangeSetPerforming: boolean;
  /**
   * The last action that starts a step of a flow which the slice took, kept as the very object
   * dispatched: the flow's effect runs only for that object, so an entry refused while another
   * flow runs starts nothing, and the refusal rule lives in the reducer alone.
   */
  taken: Action | null;
}

export const TASK_ACTIONS_FEATURE_KEY = 'taskActionsFeature';

export const initialTaskActionsState: TaskActionsState = {
  action: null,
  standardActionPerforming: false,
  declineActionPerforming: false,
  disputeActionPerforming: false,
  declineChangeSetPerforming: false,
  taken: null,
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
