/*
 * Names the events of the rating flow. One group loads and resets the stored rate; the other
 * carries a prompt from opening to the sent review, where absent data means no rating was given.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { AppRate } from './rate.service';

export interface FeedbackData {
  rating?: number;
  review?: string;
}

export const RateAppActions = createActionGroup({
  source: 'Rate App',
  events: {
    'Load Rate': emptyProps(),
    'Load Rate Success': props<{ rate: AppRate }>(),
    'Load Rate Success Error': emptyProps(),
    'Rate App': emptyProps(),
    'Send Negative Feedback': props<{ rating: number }>(),
    'Send Feedback': props<{ data?: FeedbackData }>(),
    'Send Feedback Success': emptyProps(),
    'Send Feedback Error': emptyProps(),
    'Ratings Reset': emptyProps(),
  },
});
