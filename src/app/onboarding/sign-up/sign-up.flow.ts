/*
 * Describes the sign-up wizard as data for the shared step flow: its root address, step order,
 * closing text, and the selectors and action that tie it to the slice. The wrapper and the route
 * guards use this same object.
 */
import { SignUpStep } from '../../core/vocabulary/onboarding';
import { StepFlow } from '../step-flow/step-flow';
import { SignUpActions } from './store/sign-up.actions';
import { selectSignUpIsPending, selectSignUpStep } from './store/sign-up.selectors';
import { SIGN_UP_TEXTS } from './sign-up.texts';

export const SIGN_UP_ROOT = '/freelancer-sign-up';

export const SIGN_UP_FLOW: StepFlow<SignUpStep> = {
  root: SIGN_UP_ROOT,
  order: [
    SignUpStep.checkLink,
    SignUpStep.setPhone,
    SignUpStep.verifyCode,
    SignUpStep.basicInfo,
    SignUpStep.contacts,
    SignUpStep.password,
    SignUpStep.complete,
  ],
  firstStep: SignUpStep.checkLink,
  completeStep: SignUpStep.complete,
  completeToast: SIGN_UP_TEXTS.complete,
  selectStep: selectSignUpStep,
  selectPending: selectSignUpIsPending,
  // Built on each call, so nothing is dispatched until the flow asks for it.
  reset: () => SignUpActions.reset(),
};
