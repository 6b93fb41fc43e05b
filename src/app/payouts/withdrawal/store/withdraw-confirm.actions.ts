import { createActionGroup, props } from '@ngrx/store';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawalFormValue } from '../form/withdrawal-form';

/**
 * How an attempt ended: `sent` the payout was booked; `failed` the server refused the payout;
 * `refused` the fresh figures credit less than shown; `stopped` no fresh figures came (their
 * request failed or another overtook it) or the form lacks the output currency.
 */
export type WithdrawOutcome = 'sent' | 'failed' | 'refused' | 'stopped';

/**
 * The confirmation's side of a payout: "Вывести" pressed, how that attempt ended, and the
 * confirmation gone. The re-quote and the payout themselves run through the quote and
 * "[Withdraw]" actions in between.
 */
export const WithdrawConfirmationActions = createActionGroup({
  source: 'Withdraw Confirmation',
  events: {
    /** What the confirmation shows: the form value and quote entry kept since it opened. */
    Withdraw: props<{
      confirmId: string;
      formVal: WithdrawalFormValue;
      conversion: PayoutCalculation | null;
      /** The destination is a USDT wallet, whose exchange must hold as well. */
      crypto: boolean;
    }>(),
    'Attempt Ended': props<{ confirmId: string; outcome: WithdrawOutcome }>(),
    Closed: props<{ confirmId: string }>(),
  },
});

export type WithdrawPress = ReturnType<typeof WithdrawConfirmationActions.withdraw>;
