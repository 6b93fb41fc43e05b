import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { PasswordResetState } from './password-reset.state';

/** Requests carry no data: a screen first merges its inputs with Set Data. */
export const PasswordResetActions = createActionGroup({
  source: 'Password Reset',
  events: {
    'Change Step': props<{ step: PasswordResetStep }>(),
    Error: props<{ error: unknown }>(),
    Reset: emptyProps(),
    'Set Data': props<{ data: Partial<PasswordResetState> }>(),
    'Send Code': emptyProps(),
    'Verify Code': emptyProps(),
    'Save New Pass': emptyProps(),
  },
});
