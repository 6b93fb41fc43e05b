/*
 * Defines the actions that tie the survey's reducer and effects together: moves and answers go
 * into the state, while a load, send or reminder request comes back as its own Success or Error
 * action.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { RemindOption, SegmentationStep } from '../../../core/vocabulary/onboarding';

/**
 * The creator names are derived from these keys: 'Segmentation Set Tax' becomes
 * segmentationSetTax, so rewording a key renames its creator for all callers.
 */
export const SegmentationActions = createActionGroup({
  source: 'Segmentation',
  events: {
    'Segmentation Init': emptyProps(),
    'Segmentation Next Step': props<{ step: SegmentationStep }>(),
    'Segmentation Set User Goal': props<{ userGoal: string }>(),
    'Segmentation Set User Countries': props<{ userCountries: string[] }>(),
    'Segmentation Set How You Work': props<{ howYouWork: string }>(),
    'Segmentation Set Tax': props<{ tax: string }>(),
    'Segmentation Reset': emptyProps(),
    'Segmentation Load': emptyProps(),
    'Segmentation Load Init': emptyProps(),
    'Segmentation Load Success': props<{ isNeeded: boolean }>(),
    'Segmentation Load Error': emptyProps(),
    'Segmentation Send': emptyProps(),
    'Segmentation Send Success': emptyProps(),
    'Segmentation Send Error': emptyProps(),
    'Segmentation Send Remind': props<{ when: RemindOption }>(),
    'Segmentation Send Remind Success': emptyProps(),
    'Segmentation Send Remind Error': emptyProps(),
  },
});
