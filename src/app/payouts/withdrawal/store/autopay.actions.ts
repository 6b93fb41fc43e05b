/*
 * Defines the autopay actions that the effects listen for and answer with: a request carrying its
 * payload, and a success and an error without data.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { AutoPayoutSetupRequest } from '../../../core/api/finance.service';

export const WithdrawalsActions = createActionGroup({
  source: 'Withdrawals',
  events: {
    'Set Auto Withdraw': props<{ reqData: AutoPayoutSetupRequest }>(),
    'Set Auto Withdraw Success': emptyProps(),
    'Set Auto Withdraw Error': emptyProps(),
  },
});

export const { setAutoWithdraw, setAutoWithdrawSuccess, setAutoWithdrawError } = WithdrawalsActions;
