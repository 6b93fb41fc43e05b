import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { NewPasswordFieldsComponent } from './new-password-fields.component';
import { SmsResendComponent } from './sms-resend.component';

const pieces = [SmsResendComponent, NewPasswordFieldsComponent];

/** Pieces the sign-up wizard and the password reset share. */
@NgModule({
  declarations: pieces,
  imports: [AsyncPipe, ReactiveFormsModule, TranslatePipe, UiKitButtonsModule, UiKitControlsModule],
  exports: pieces,
})
export class StepFlowModule {}
