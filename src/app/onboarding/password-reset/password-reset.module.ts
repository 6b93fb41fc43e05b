/*
 * Declares the reset's screens and routes them inside one frame, whose outlet shows the current
 * child. The phone screen sits on the empty path without a guard, because it is the entry point
 * and sets the step back to the phone when entered. The two later screens use their step's value
 * as the path and are guarded by that same step, so renaming a step value also changes its
 * address. The guards take the flow object the frame uses, which keeps both on the same slice.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PasswordResetStep } from '../../core/vocabulary/onboarding';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCaptchaModule } from '../../ui-kit/controls/captcha/captcha.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { UiKitPhoneModule } from '../../ui-kit/controls/phone/phone.module';
import { stepReachedGuard } from '../step-flow/step-flow';
import { StepFlowModule } from '../step-flow/step-flow.module';
import { PasswordResetComponent } from './password-reset.component';
import { PASSWORD_RESET_FLOW } from './password-reset.flow';
import { PasswordResetPhoneFormPage } from './screens/password-reset-phone-form.page';
import { PasswordResetSetNewPasswordPage } from './screens/password-reset-set-new-password.page';
import { PasswordResetVerifyCodePage } from './screens/password-reset-verify-code.page';

/** The reset under "/password-reset": the frame, with one child per step. */
export const passwordResetRoutes: Routes = [
  {
    path: '',
    component: PasswordResetComponent,
    children: [
      { path: '', component: PasswordResetPhoneFormPage },
      {
        path: PasswordResetStep.verifyCode,
        component: PasswordResetVerifyCodePage,
        canActivate: [stepReachedGuard(PASSWORD_RESET_FLOW, PasswordResetStep.verifyCode)],
      },
      {
        path: PasswordResetStep.setPassword,
        component: PasswordResetSetNewPasswordPage,
        canActivate: [stepReachedGuard(PASSWORD_RESET_FLOW, PasswordResetStep.setPassword)],
      },
    ],
  },
];

/**
 * The flow's reducer and effects are not registered here: onboarding hands them to the root store,
 * so they exist before this module loads.
 */
@NgModule({
  declarations: [
    PasswordResetComponent,
    PasswordResetPhoneFormPage,
    PasswordResetVerifyCodePage,
    PasswordResetSetNewPasswordPage,
  ],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    UiKitPhoneModule,
    UiKitCaptchaModule,
    StepFlowModule,
    RouterModule.forChild(passwordResetRoutes),
  ],
})
export class PasswordResetModule {}
