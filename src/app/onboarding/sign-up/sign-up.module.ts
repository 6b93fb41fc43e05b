/*
 * Wires the wizard's pages into one lazy-loadable module and defines its child routes. The wrapper
 * sits at the empty path and renders the active step in its outlet. The link page is its unguarded
 * default child, while the other pages go through laterStep, which uses the step name as the path
 * and guards it with the shared flow. The path and the guarded step therefore cannot drift apart.
 * The complete step has no route here, although the flow lists it.
 */
import { NgModule, Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Route, RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SignUpStep } from '../../core/vocabulary/onboarding';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCaptchaModule } from '../../ui-kit/controls/captcha/captcha.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { UiKitDateControlsModule } from '../../ui-kit/controls/date-controls.module';
import { UiKitPhoneModule } from '../../ui-kit/controls/phone/phone.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { stepReachedGuard } from '../step-flow/step-flow';
import { StepFlowModule } from '../step-flow/step-flow.module';
import { SignUpBasicInfoPage } from './screens/sign-up-basic-info.page';
import { SignUpContactsPage } from './screens/sign-up-contacts.page';
import { SignUpFromLinkPage } from './screens/sign-up-from-link.page';
import { SignUpPasswordPage } from './screens/sign-up-password.page';
import { SignUpSetPhonePage } from './screens/sign-up-set-phone.page';
import { SignUpVerifyCodePage } from './screens/sign-up-verify-code.page';
import { SIGN_UP_FLOW } from './sign-up.flow';
import { SignUpWrapperComponent } from './sign-up-wrapper.component';

/** A later step, shown only once the wizard got there. */
const laterStep = (path: SignUpStep, component: Type<unknown>): Route => ({
  path,
  component,
  canActivate: [stepReachedGuard(SIGN_UP_FLOW, path)],
});

/** The wizard under "/freelancer-sign-up": the frame, with one child per step. */
export const signUpRoutes: Routes = [
  {
    path: '',
    component: SignUpWrapperComponent,
    children: [
      { path: '', component: SignUpFromLinkPage },
      laterStep(SignUpStep.setPhone, SignUpSetPhonePage),
      laterStep(SignUpStep.verifyCode, SignUpVerifyCodePage),
      laterStep(SignUpStep.basicInfo, SignUpBasicInfoPage),
      laterStep(SignUpStep.contacts, SignUpContactsPage),
      laterStep(SignUpStep.password, SignUpPasswordPage),
    ],
  },
];

/**
 * A page added to the routes must also be declared here as long as it is not standalone; otherwise
 * its template cannot use the modules imported below. The translate pipe is standalone and is
 * therefore imported, not declared. forChild adds the routes without setting up a second router.
 */
@NgModule({
  declarations: [
    SignUpWrapperComponent,
    SignUpFromLinkPage,
    SignUpSetPhonePage,
    SignUpVerifyCodePage,
    SignUpBasicInfoPage,
    SignUpContactsPage,
    SignUpPasswordPage,
  ],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    UiKitPhoneModule,
    UiKitCaptchaModule,
    UiKitDateControlsModule,
    UiKitDirectivesModule,
    StepFlowModule,
    RouterModule.forChild(signUpRoutes),
  ],
})
export class SignUpModule {}
