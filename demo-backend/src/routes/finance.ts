import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import type { StateRef } from './index';

/** Balances, rates and payout endpoints as the dashboard and the payout screens load them. */
export function registerFinanceRoutes(router: Router, state: StateRef, _control: Control): void {
  router.on('GET', '/profile/balance', () => ok(state().balances));
  router.on('GET', '/profile/expanded-balance', () => ok(state().expandedBalances));
  router.on('GET', '/exchanges', () => ok(state().exchanges));
  router.on('GET', '/payout-endpoints', () => ok(state().payoutEndpoints));
  router.on('GET', '/finance/get-payouts-amounts', () => ok(state().payoutAmounts));
}
