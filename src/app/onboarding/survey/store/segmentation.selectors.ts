/*
 * Reads the survey's slice of the core state and derives from it the single fields and the request
 * body that the send effect posts.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { buildSegmentationAnswers } from './segmentation-answers';
import { SEGMENTATION_FEATURE_KEY, SegmentationState } from './segmentation.reducer';

export const selectSegmentationState = selectCoreSlice<SegmentationState>(SEGMENTATION_FEATURE_KEY);

export const selectSegmentationStep = createSelector(selectSegmentationState, (s) => s.step);
export const selectSegmentationUserGoal = createSelector(
  selectSegmentationState,
  (s) => s.userGoal,
);
export const selectSegmentationHowYouWork = createSelector(
  selectSegmentationState,
  (s) => s.howYouWork,
);
export const selectSegmentationTax = createSelector(selectSegmentationState, (s) => s.tax);
export const selectSegmentationIsNeeded = createSelector(
  selectSegmentationState,
  (s) => s.isNeeded,
);
/**
 * Memoised on the whole slice: the same body object is returned until the state object changes,
 * and a mere change of step builds a new one.
 */
export const selectSegmentationAnswers = createSelector(
  selectSegmentationState,
  buildSegmentationAnswers,
);
