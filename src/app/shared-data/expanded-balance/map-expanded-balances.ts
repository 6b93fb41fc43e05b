import { listOf } from '../../core/vocabulary/lists';
import { isBalanceAnswer, mapLastTransaction } from '../balance/balance';
import { ExpandedBalance, ExpandedBalanceAnswer } from './expanded-balance';

/** Unlike the plain balances, these keep the server's order and the whole currency record. */
export function mapExpandedBalances(answer: readonly ExpandedBalanceAnswer[]): ExpandedBalance[] {
  return answer.filter(isBalanceAnswer).map((item) => ({
    id: item.id,
    amount: Number(item.amount),
    currency: item.currency,
    currencyId: item.currency?.id,
    lastTransaction: mapLastTransaction(item.lastTransaction),
    autoPayoutEndpoint: item.autoPayoutEndpoint ?? null,
    expandedAmount: listOf(item.expandedAmount),
  }));
}
