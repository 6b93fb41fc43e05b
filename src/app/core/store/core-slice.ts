import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';

/** Root key of the map of feature slices that the core module registers. */
export const CORE_FEATURE_KEY = 'core';

export const selectCoreState = createFeatureSelector<Record<string, unknown>>(CORE_FEATURE_KEY);

/**
 * Selector of one slice inside `core`. Feature slices there cannot use createFeature's own
 * selectors, which read from the root of the state.
 */
export function selectCoreSlice<T>(key: string): MemoizedSelector<object, T> {
  return createSelector(selectCoreState, (core) => core?.[key] as T);
}
