import { Action, createReducer, on } from '@ngrx/store';
import { AgreementActions } from '../../requirements/store/agreement.actions';
import { TaskActions } from './task.actions';
import { TaskFlowActions as A } from './task-actions.actions';
import {
  TaskActionsState,
  initialTaskActionsState,
  isAnyTaskActionBusy,
} from './task-actions.state';

const clearFlags = (state: TaskActionsState): TaskActionsState => ({
  ...initialTaskActionsState,
  action: state.action,
});

/**
 * The actions with which the status block starts a flow. While a flow runs they are refused:
 * otherwise a second choice would replace the stored entry and the running flow would perform
 * an entry it was not started with. The open-dispute flow's own "Task Action Dispute" (type
 * "open") is a later step of that flow and passes.
 */
export function isFlowEntry(action: Action): boolean {
  switch (action.type) {
    case A.taskActionWithAgreementInit.type:
    case A.taskActionInit.type:
    case A.taskActionOpenDispute.type:
    case A.callSupportWithInDispute.type:
    case A.desclineChangeSet.type:
      return true;
    case A.taskActionDispute.type:
      return (action as ReturnType<typeof A.taskActionDispute>).data?.type === 'close';
    default:
      return false;
  }
}

const flowReducer = createReducer(
  initialTaskActionsState,
  on(A.taskActionWithAgreementInit, A.taskActionInit, (state, { action }) => ({
    ...state,
    action,
  })),
  on(A.taskAction, AgreementActions.actionCheckAgreement, (state) => ({
    ...state,
    standardActionPerforming: true,
  })),
  on(A.declineByFreelancerConfirmation, (state) => ({
    ...state,
    standardActionPerforming: false,
    declineActionPerforming: true,
  })),
  on(A.taskActionDispute, (state) => ({ ...state, disputeActionPerforming: true })),
  on(A.desclineChangeSet, (state) => ({ ...state, declineChangeSetPerforming: true })),
  on(
    A.declineByFreelancerConfirmationCancel,
    A.taskChangesetError,
    A.taskChangesetDeclineError,
    A.taskPerformActionError,
    A.taskActionDisputeError,
    A.desclineChangeSetClosed,
    TaskActions.loadSuccess,
    TaskActions.loadError,
    AgreementActions.actionCheckAgreementError,
    AgreementActions.signAgreementOpenDeclined,
    AgreementActions.actionSignAgreementSuccess,
    AgreementActions.actionSignAgreementError,
    clearFlags,
  ),
  on(A.reset, () => initialTaskActionsState),
);

/** The actions whose effects run only once the slice has taken them (see `taken`). */
const TAKEN_TYPES = new Set<string>([
  A.taskActionWithAgreementInit.type,
  A.taskActionInit.type,
  A.taskActionOpenDispute.type,
  A.taskActionDispute.type,
  A.callSupportWithInDispute.type,
  A.desclineChangeSet.type,
]);

export function taskActionsReducer(
  state: TaskActionsState | undefined,
  action: Action,
): TaskActionsState {
  if (state && isFlowEntry(action) && isAnyTaskActionBusy(state)) {
    return state;
  }
  const next = flowReducer(state, action);
  return TAKEN_TYPES.has(action.type) ? { ...next, taken: action } : next;
}
