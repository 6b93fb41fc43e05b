import { ActionReducerMap } from '@ngrx/store';

/**
 * The `core` slice map. Keys keep their fixed order; each feature adds its slice here when it
 * is built. This and the root store layout are the only core files that import features.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const coreReducers: ActionReducerMap<any> = {};
