import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import { BankLinkStatuses, PayoutSystem } from './bank-link-status';

// The type texts are fixed, odd spellings included ("Sail", the lower-case "check banks link"):
// effects, tests and logged action histories match on them.
export const FiscalizationActions = createActionGroup({
  source: 'FISCALIZATION',
  events: {
    'Get Bank 131 Token': emptyProps(),
    'Get Bank 131 Token Success': props<{ token: string }>(),
    'Get Bank 131 Token Sail': props<{ error: ApiError }>(),
    'check banks link': emptyProps(),
    'check banks link success': props<{ bankLinksStatuses: BankLinkStatuses }>(),
    'check banks link fail': props<{ error: ApiError }>(),
    'Check Banks Link Reset': emptyProps(),
    'Update Bank': props<{ bankType: PayoutSystem; enabled: boolean }>(),
    'Update Bank Success': props<{ bankType: PayoutSystem; enabled: boolean }>(),
    'Update Bank Fail': props<{ error: ApiError }>(),
  },
});
