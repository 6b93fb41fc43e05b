import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { UiKitButtonsModule } from '../buttons/buttons.module';
import { UiKitAmountModule } from '../controls/amount/amount.module';
import { UiKitCaptchaModule } from '../controls/captcha/captcha.module';
import { UiKitPhoneModule } from '../controls/phone/phone.module';
import { KitShowcaseMasksComponent } from './kit-showcase-masks.component';

/** The showcase part of the phone, amount and captcha controls. */
@NgModule({
  declarations: [KitShowcaseMasksComponent],
  imports: [
    ReactiveFormsModule,
    UiKitButtonsModule,
    UiKitAmountModule,
    UiKitCaptchaModule,
    UiKitPhoneModule,
  ],
  exports: [KitShowcaseMasksComponent],
})
export class KitShowcaseMasksModule {}
