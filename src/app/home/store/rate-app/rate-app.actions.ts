import { createActionGroup, emptyProps } from '@ngrx/store';

export const RateAppActions = createActionGroup({
  source: 'Rate App',
  events: {
    'Load Rate': emptyProps(),
    'Ratings Reset': emptyProps(),
  },
});
