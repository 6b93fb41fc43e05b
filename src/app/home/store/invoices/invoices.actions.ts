import { createActionGroup, emptyProps } from '@ngrx/store';

export const InvoicesActions = createActionGroup({
  source: 'Invoices',
  events: {
    Reset: emptyProps(),
  },
});
