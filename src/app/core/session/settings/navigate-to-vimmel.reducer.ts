/*
 * Holds one flag in a feature slice of its own, which only setShouldUseVimmelShowed changes here;
 * createFeature derives the selector that is exported next to the reducer.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { setShouldUseVimmelShowed } from './settings.actions';

/** Whether the companion-product notice was shown this run; no sign-out resets it. */
export interface NavigateToVimmelState {
  /**
   * Starts as false and takes whatever value the action carries, so dispatching false turns it
   * back.
   */
  shouldUseVimmelShowed: boolean;
}

export const NAVIGATE_TO_VIMMEL_FEATURE_KEY = 'navigateToVimmelFeature';

export const navigateToVimmelFeature = createFeature({
  name: NAVIGATE_TO_VIMMEL_FEATURE_KEY,
  reducer: createReducer<NavigateToVimmelState>(
    { shouldUseVimmelShowed: false },
    on(setShouldUseVimmelShowed, (state, { shouldUseVimmelShowed }) => ({
      ...state,
      shouldUseVimmelShowed,
    })),
  ),
});

export const navigateToVimmelReducer = navigateToVimmelFeature.reducer;
export const selectShouldUseVimmelShowed = navigateToVimmelFeature.selectShouldUseVimmelShowed;
