import { InjectionToken, Type } from '@angular/core';

/**
 * The tab shell's routes open screens of the features built on top of home (tasks, payouts,
 * profile); the app level, where the features meet, hands their loader in here. The table itself
 * stays out of the start-up bundle: only a signed-in start fetches it.
 */
export const TAB_SHELL_ROUTES = new InjectionToken<() => Promise<Type<unknown>>>(
  'TAB_SHELL_ROUTES',
);
