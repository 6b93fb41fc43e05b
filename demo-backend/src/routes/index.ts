import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import type { DemoState } from '../state';
import { registerProfileRoutes } from './profile';

export type StateRef = () => DemoState;

/** Each area of the API adds its routes here. */
export function registerRoutes(router: Router, state: StateRef, control: Control): void {
  router.on('GET', '/health', () => ok({ ok: true }));
  registerProfileRoutes(router, state, control);
}
