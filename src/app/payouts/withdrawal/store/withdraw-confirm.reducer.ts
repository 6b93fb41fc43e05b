import { createFeature, createReducer, on } from '@ngrx/store';
import { requoteRequestFrom } from './withdraw-rules';
import {
  WithdrawConfirmationActions as A,
  WithdrawOutcome,
  WithdrawPress,
} from './withdraw-confirm.actions';

export interface WithdrawConfirmationState {
  /**
   * The press whose attempt runs, the very object dispatched: the effect runs the attempt only
   * for that object, so the one-at-a-time rule lives here alone.
   */
  running: WithdrawPress | null;
  /** How the last attempt of a still open confirmation ended. */
  ended: { confirmId: string; outcome: WithdrawOutcome } | null;
}

const initialState: WithdrawConfirmationState = { running: null, ended: null };

/**
 * A press is taken when no attempt runs, the form holds what the re-quote needs, and its
 * confirmation has not sent its payout yet (it is on its way out).
 */
function takes(state: WithdrawConfirmationState, press: WithdrawPress): boolean {
  if (state.running || !requoteRequestFrom(press.formVal)) return false;
  return !(state.ended?.confirmId === press.confirmId && state.ended.outcome === 'sent');
}

export const withdrawConfirmationFeature = createFeature({
  name: 'withdrawConfirmation',
  reducer: createReducer(
    initialState,
    on(A.withdraw, (state, press) =>
      takes(state, press) ? { running: press, ended: null } : state,
    ),
    on(A.attemptEnded, (state, { confirmId, outcome }) =>
      state.running?.confirmId === confirmId
        ? { running: null, ended: { confirmId, outcome } }
        : state,
    ),
    // A closed confirmation ends its attempt (the effect stops it) and is forgotten.
    on(A.closed, (state, { confirmId }) => ({
      running: state.running?.confirmId === confirmId ? null : state.running,
      ended: state.ended?.confirmId === confirmId ? null : state.ended,
    })),
  ),
});

export const {
  selectRunning: selectRunningWithdraw,
  selectWithdrawConfirmationState: selectWithdrawConfirmation,
} = withdrawConfirmationFeature;

/** What the confirmation of that id shows on its button: a running attempt, a payout sent. */
export function confirmationAttempt(
  state: WithdrawConfirmationState | undefined,
  confirmId: string,
): { pending: boolean; sent: boolean } {
  return {
    pending: state?.running?.confirmId === confirmId,
    sent: state?.ended?.confirmId === confirmId && state.ended.outcome === 'sent',
  };
}
