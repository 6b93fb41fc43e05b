import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PasswordResetStep } from '../../core/vocabulary/onboarding';
import { StepFlowContainer } from '../step-flow/step-flow-container';
import { PASSWORD_RESET_FLOW } from './password-reset.flow';

/** The frame of the reset: it follows the slice's step and resets the slice when it is left. */
@Component({
  selector: 'kv-password-reset',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetComponent extends StepFlowContainer<PasswordResetStep> {
  // Read through a getter: the test runner would copy an imported value into a field too early.
  protected get flow() {
    return PASSWORD_RESET_FLOW;
  }
}
