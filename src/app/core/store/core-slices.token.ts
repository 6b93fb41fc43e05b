import { InjectionToken } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';

/**
 * The reducers of the `core` slice map. The features own them, so the app module, where the
 * features meet, provides the map and core only registers it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const CORE_SLICES = new InjectionToken<ActionReducerMap<any>>('CORE_SLICES');
