/*
 * Declares the load of the reasons a status change was declined, its two outcomes, the reset, and
 * the acknowledgement that hides the reason shown.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TaxStatusChangeIssues } from './tax-status-change-issues';

export const TaxStatusChangesActions = createActionGroup({
  source: 'Tax Status',
  events: {
    'Tax Status Change Issues Load': emptyProps(),
    'Tax Status Change Issues Success': props<{ data: TaxStatusChangeIssues }>(),
    'Tax Status Change Issues Error': emptyProps(),
    'Tax Status Change Issues Reset': emptyProps(),
    'Tax Status Change Hide Error': emptyProps(),
  },
});
