/*
 * Bundles the kit's feature modules behind one NgModule that declares no components, directives or
 * pipes of its own. A single array feeds both its imports and its exports, so a module that
 * imports it can use in its templates whatever the listed modules themselves export.
 */
import { NgModule } from '@angular/core';
import { UiKitButtonsModule } from './buttons/buttons.module';
import { UiKitCardsModule } from './cards/cards.module';
import { UiKitControlsModule } from './controls/controls.module';
import { UiKitDirectivesModule } from './directives/directives.module';
import { UiKitFormDirectivesModule } from './forms/form-directives.module';
import { UiKitIconsModule } from './icons/icons.module';
import { UiKitModalsModule } from './modals/modals.module';
import { UiKitChoiceModule } from './controls/choice-controls.module';
import { UiKitDateControlsModule } from './controls/date-controls.module';
import { KvFormModule } from './form/kv-form/kv-form.module';
import { ActionSheetModule } from './sheets/action-sheet/action-sheet.module';
import { UiKitSelectSheetModule } from './sheets/select-sheet/select-sheet.module';
import { UiKitAmountModule } from './controls/amount/amount.module';
import { UiKitCaptchaModule } from './controls/captcha/captcha.module';
import { UiKitPhoneModule } from './controls/phone/phone.module';

/**
 * An entry added here is re-exported at once, with no second list to keep in step. Removing one
 * breaks templates that reach its components or directives only through `UiKitModule`.
 */
const kit = [
  UiKitButtonsModule,
  UiKitCardsModule,
  UiKitControlsModule,
  UiKitDirectivesModule,
  UiKitFormDirectivesModule,
  UiKitIconsModule,
  UiKitModalsModule,
  UiKitChoiceModule,
  UiKitDateControlsModule,
  UiKitSelectSheetModule,
  ActionSheetModule,
  KvFormModule,
  UiKitPhoneModule,
  UiKitAmountModule,
  UiKitCaptchaModule,
];

/** Everything a screen is assembled from; screens import this or the smaller modules. */
@NgModule({
  imports: kit,
  exports: kit,
})
export class UiKitModule {}
