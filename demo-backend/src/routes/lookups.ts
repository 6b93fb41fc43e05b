/*
 * Serves three lookup lists whole, without filters or paging, reading the state on each request so
 * that a replaced state shows at once.
 */
import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import type { StateRef } from './index';

export function registerLookupRoutes(router: Router, state: StateRef, _control: Control): void {
  router.on('GET', '/lookups/currencies', () => ok(state().currencies));
  router.on('GET', '/lookups/countries', () => ok(state().countries));
  router.on('GET', '/lookups/specializations', () => ok(state().specializations));
}
