/*
 * Describes the password reset to the shared step flow. The frame component and the route guards
 * read this one object, so they agree on the root, the step order and the selectors.
 */
import { PasswordResetStep } from '../../core/vocabulary/onboarding';
import { StepFlow } from '../step-flow/step-flow';
import { PasswordResetActions } from './store/password-reset.actions';
import {
  selectPasswordResetIsPending,
  selectPasswordResetStep,
} from './store/password-reset.selectors';
import { PASSWORD_RESET_TEXTS } from './password-reset.texts';

export const PASSWORD_RESET_ROOT = '/password-reset';

/**
 * The last step has no screen among the module's routes; it carries a toast text instead.
 */
export const PASSWORD_RESET_FLOW: StepFlow<PasswordResetStep> = {
  root: PASSWORD_RESET_ROOT,
  order: [
    PasswordResetStep.setPhone,
    PasswordResetStep.verifyCode,
    PasswordResetStep.setPassword,
    PasswordResetStep.complete,
  ],
  firstStep: PasswordResetStep.setPhone,
  completeStep: PasswordResetStep.complete,
  completeToast: PASSWORD_RESET_TEXTS.complete,
  selectStep: selectPasswordResetStep,
  selectPending: selectPasswordResetIsPending,
  reset: () => PasswordResetActions.reset(),
};
