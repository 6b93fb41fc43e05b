import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SignUpStep } from '../../core/vocabulary/onboarding';
import { StepFlowContainer } from '../step-flow/step-flow-container';
import { SIGN_UP_FLOW } from './sign-up.flow';

/** The wizard's frame: it follows the slice's step and resets the slice when it is left. */
@Component({
  selector: 'kv-sign-up-wrapper',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpWrapperComponent extends StepFlowContainer<SignUpStep> {
  // Read through a getter: the test runner would copy an imported value into a field too early.
  protected get flow() {
    return SIGN_UP_FLOW;
  }
}
