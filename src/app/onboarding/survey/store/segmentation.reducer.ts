import { createReducer, on } from '@ngrx/store';
import { SegmentationStep } from '../../../core/vocabulary/onboarding';
import { SegmentationActions as A } from './segmentation.actions';

export const SEGMENTATION_FEATURE_KEY = 'segmentationFeature';

/** The survey's answers so far and where it stands; kept until sign-out or a sent survey. */
export interface SegmentationState {
  step: SegmentationStep;
  userGoal?: string;
  userCountries: string[];
  howYouWork?: string;
  tax?: string;
  /** The server wants the survey offered. */
  isNeeded: boolean;
}

export const initialSegmentationState: SegmentationState = {
  step: SegmentationStep.initial,
  userCountries: [],
  isNeeded: false,
};

export const segmentationReducer = createReducer(
  initialSegmentationState,
  on(A.segmentationNextStep, (state, { step }) => ({ ...state, step })),
  on(A.segmentationSetUserGoal, (state, { userGoal }) => ({ ...state, userGoal })),
  on(A.segmentationSetUserCountries, (state, { userCountries }) => ({ ...state, userCountries })),
  on(A.segmentationSetHowYouWork, (state, { howYouWork }) => ({ ...state, howYouWork })),
  on(A.segmentationSetTax, (state, { tax }) => ({ ...state, tax })),
  on(A.segmentationLoadSuccess, (state, { isNeeded }) => ({ ...state, isNeeded })),
  // A sent survey starts over; the reload that follows says whether it is wanted again.
  on(A.segmentationReset, A.segmentationSendSuccess, () => initialSegmentationState),
);
