import { createActionGroup, emptyProps } from '@ngrx/store';

export const PayoutEndpointsActions = createActionGroup({
  source: 'Payout Endpoints',
  events: {
    'Payout Endpoints Load': emptyProps(),
    'Payout Endpoints Reset': emptyProps(),
  },
});
