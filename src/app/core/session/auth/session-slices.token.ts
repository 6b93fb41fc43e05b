import { InjectionToken } from '@angular/core';
import { Action } from '@ngrx/store';

/**
 * What a session loads into the feature slices and what a sign-out empties. The features own
 * those slices, so the app module hands the lists to the session through this token.
 */
export interface SessionSliceActions {
  /** What a freelancer's session loads at once, after the profile. */
  freelancerLoads(): Action[];
  /** Resets that run before the user is sent away and the profile is dropped. */
  resetsBeforeRouting(): Action[];
  /** Resets that follow the switch to signed out. */
  resetsAfterRouting(): Action[];
}

export const SESSION_SLICE_ACTIONS = new InjectionToken<SessionSliceActions>(
  'SESSION_SLICE_ACTIONS',
);
