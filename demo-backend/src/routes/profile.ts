import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import type { StateRef } from './index';

export function registerProfileRoutes(router: Router, state: StateRef, _control: Control): void {
  router.on('GET', '/profile', () => ok(state().profile));
}
