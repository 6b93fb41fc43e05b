import { createActionGroup, props } from '@ngrx/store';
import type { WithdrawRequest } from '../../../core/api/finance.service';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawalFormValue } from '../form/withdrawal-form';

/**
 * `confirmId` names the confirmation a payout was sent from: its outcome ends that one's attempt,
 * and a success closes that one, whatever else has opened above it since.
 */
export const WithdrawActions = createActionGroup({
  source: 'Withdraw',
  events: {
    'Withdraw Money': props<{
      data: WithdrawRequest;
      formVal: WithdrawalFormValue;
      conversion: PayoutCalculation;
      confirmId: string;
    }>(),
    'Withdraw Money Success': props<{
      formVal: WithdrawalFormValue;
      conversion: PayoutCalculation;
      confirmId: string;
    }>(),
    'Withdraw Money Error': props<{ confirmId: string }>(),
  },
});

export const { withdrawMoney, withdrawMoneySuccess, withdrawMoneyError } = WithdrawActions;
