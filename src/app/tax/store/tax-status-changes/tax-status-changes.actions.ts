import { createActionGroup, emptyProps } from '@ngrx/store';

export const TaxStatusChangesActions = createActionGroup({
  source: 'Tax Status',
  events: {
    'Tax Status Change Issues Reset': emptyProps(),
  },
});
