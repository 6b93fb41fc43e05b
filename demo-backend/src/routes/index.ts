/*
 * Registers the areas of the demo API on one router. The modules receive a function that returns
 * the state, together with the control object that holds the scenario flags. The money routes are
 * the exception in that they are added through a wrapped router.
 */
import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import type { DemoState } from '../state';
import { registerDocumentRoutes } from './documents';
import { registerFileRoutes } from './files';
import { registerFiscalizationRoutes } from './fiscalization';
import { registerFinanceRoutes } from './finance';
import { registerLookupRoutes } from './lookups';
import { registerMoneyRoutes } from './money';
import { registerOfferRoutes } from './offers';
import { withPayoutScenarios } from './payout-scenarios';
import { registerPayoutLinkingRoutes } from './payout-linking';
import { registerProfileRoutes } from './profile';
import { registerProfileSettingsRoutes } from './profile-settings';
import { registerSessionRoutes } from './session';
import { registerSignUpRoutes } from './sign-up';
import { registerSurveyRoutes } from './survey';
import { registerTaskRoutes } from './tasks';
import { registerTaxRoutes } from './tax';
import { registerTimelineRoutes } from './timeline';
import { registerWorkRoutes } from './work';

/**
 * A function rather than the object itself, so a handler that calls it per request sees the
 * current state even after it has been replaced. Keeping the returned object across requests would
 * lose that.
 */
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
  registerTimelineRoutes(router, state, control);
  registerWorkRoutes(router, state, control);
  registerOfferRoutes(router, state, control);
  // Only this module gets the wrapped router. A payout route moved to another module would no
  // longer pass through the wrapper.
  registerMoneyRoutes(withPayoutScenarios(router, control), state, control);
  registerPayoutLinkingRoutes(router, state, control);
  registerTaxRoutes(router, state, control);
  registerFiscalizationRoutes(router, state, control);
  registerSignUpRoutes(router, state, control);
  registerFileRoutes(router, state, control);
  registerSurveyRoutes(router, state, control);
  registerProfileSettingsRoutes(router, state, control);
}
