import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import type { DemoState } from '../state';
import { registerDocumentRoutes } from './documents';
import { registerFinanceRoutes } from './finance';
import { registerLookupRoutes } from './lookups';
import { registerProfileRoutes } from './profile';
import { registerSessionRoutes } from './session';
import { registerTaskRoutes } from './tasks';

export type StateRef = () => DemoState;

/** Each area of the API adds its routes here. */
export function registerRoutes(router: Router, state: StateRef, control: Control): void {
  router.on('GET', '/health', () => ok({ ok: true }));
  registerSessionRoutes(router, state, control);
  registerProfileRoutes(router, state, control);
  registerFinanceRoutes(router, state, control);
  registerTaskRoutes(router, state, control);
  registerDocumentRoutes(router, state, control);
  registerLookupRoutes(router, state, control);
}
