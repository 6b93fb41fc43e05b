/*
 * Reads the task-actions slice for the status block and the effects, giving null or false while
 * the slice does not exist, so callers need no checks of their own.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { TASK_ACTIONS_FEATURE_KEY, TaskActionsState } from './task-actions.state';

export const selectTaskActionsState = selectCoreSlice<TaskActionsState>(TASK_ACTIONS_FEATURE_KEY);
export const selectTaskAction = createSelector(selectTaskActionsState, (s) => s?.action ?? null);
/**
 * The double negation keeps the result a boolean even when the slice is undefined.
 */
export const selectStandardActionPerforming = createSelector(
  selectTaskActionsState,
  (s) => !!s?.standardActionPerforming,
);
export const selectDeclineActionPerforming = createSelector(
  selectTaskActionsState,
  (s) => !!s?.declineActionPerforming,
);
export const selectDisputeActionPerforming = createSelector(
  selectTaskActionsState,
  (s) => !!s?.disputeActionPerforming,
);
export const selectDeclineChangeSetPerforming = createSelector(
  selectTaskActionsState,
  (s) => !!s?.declineChangeSetPerforming,
);
/** The flow step the slice took last; an effect compares it with its action by identity. */
export const selectTakenFlowAction = createSelector(
  selectTaskActionsState,
  (s) => s?.taken ?? null,
);
