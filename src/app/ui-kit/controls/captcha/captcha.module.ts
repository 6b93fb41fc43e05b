import { NgModule } from '@angular/core';
import { RecaptchaComponent } from './recaptcha.component';

/** The captcha widget shown before an SMS code is sent to a phone number. */
@NgModule({
  declarations: [RecaptchaComponent],
  exports: [RecaptchaComponent],
})
export class UiKitCaptchaModule {}
