/*
 * Actions that carry a confirmed payout through its effects: the request ends in success, which
 * opens the final dialog, or in an error without details.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { WithdrawRequest } from '../../../core/api/finance.service';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawalFormValue } from '../form/withdrawal-form';

export const WithdrawActions = createActionGroup({
  source: 'Withdraw',
  events: {
    'Withdraw Money': props<{
      /**
       * Only this part goes to the server; `formVal` and `conversion` skip the call and reappear
       * in the success action.
       */
      data: WithdrawRequest;
      formVal: WithdrawalFormValue;
      conversion: PayoutCalculation;
    }>(),
    'Withdraw Money Success': props<{
      formVal: WithdrawalFormValue;
      conversion: PayoutCalculation;
    }>(),
    'Withdraw Money Error': emptyProps(),
  },
});

export const { withdrawMoney, withdrawMoneySuccess, withdrawMoneyError } = WithdrawActions;
