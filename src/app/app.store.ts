import { ActionReducerMap, MetaReducer } from '@ngrx/store';

/**
 * Root store layout: root slices, meta-reducers and the root effect classes in their order of
 * registration. The only file besides `core-reducers.ts` that names feature slices together.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootReducers: ActionReducerMap<any> = {};

export const rootMetaReducers: MetaReducer[] = [];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootEffects: any[] = [];
