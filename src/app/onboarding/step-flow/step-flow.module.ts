/*
 * Bundles the resend area, the password fields and the phone code request with the form,
 * translation and UI kit modules their templates draw on.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCaptchaModule } from '../../ui-kit/controls/captcha/captcha.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { UiKitPhoneModule } from '../../ui-kit/controls/phone/phone.module';
import { NewPasswordFieldsComponent } from './new-password-fields.component';
import { PhoneCodeRequestComponent } from './phone-code-request.component';
import { SmsResendComponent } from './sms-resend.component';

/**
 * One list serves both declarations and exports: a component added here can be used by the others
 * and by every module that imports this one.
 */
const pieces = [SmsResendComponent, NewPasswordFieldsComponent, PhoneCodeRequestComponent];

/** Pieces the sign-up wizard and the password reset share. */
@NgModule({
  declarations: pieces,
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    UiKitPhoneModule,
    UiKitCaptchaModule,
  ],
  exports: pieces,
})
export class StepFlowModule {}
