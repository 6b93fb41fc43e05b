import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { Country, InvitationProfile } from '../../../core/api/lookups';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { SignUpPhone, SignUpState } from './sign-up.state';

/**
 * The wizard's actions. Requests carry no data: a screen first merges its inputs with Set Data,
 * then the effect reads the whole slice.
 */
export const SignUpActions = createActionGroup({
  source: 'Sign Up',
  events: {
    'Set Data': props<{ data: Partial<SignUpState> }>(),
    'Set Profile': props<{ profile: InvitationProfile; phoneData: SignUpPhone }>(),
    'Change Step': props<{ step: SignUpStep }>(),
    Error: props<{ error: unknown }>(),
    Submit: emptyProps(),
    'Check Link': emptyProps(),
    'Send Code': emptyProps(),
    'Verify Code': emptyProps(),
    Reset: emptyProps(),
    'Check Geolocation': emptyProps(),
    'Check Geolocation Success': props<{ country?: Country }>(),
    'Check Geolocation Error': emptyProps(),
  },
});
