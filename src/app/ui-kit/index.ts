// The kit's public entry: screens may import from here or from each piece's own folder.
export { UiKitModule } from './ui-kit.module';
export { UiKitButtonsModule } from './buttons/buttons.module';
export { UiKitCardsModule } from './cards/cards.module';
export { UiKitControlsModule } from './controls/controls.module';
export { UiKitDirectivesModule } from './directives/directives.module';
export { UiKitFormDirectivesModule } from './forms/form-directives.module';
export { UiKitIconsModule } from './icons/icons.module';
export { UiKitModalsModule } from './modals/modals.module';

export { ButtonComponent } from './buttons/button.component';
export type { KitButtonFill, KitButtonSize } from './buttons/button.component';
export { InputComponent } from './controls/input/input.component';
export { CheckboxComponent } from './controls/checkbox/checkbox.component';
export { TextareaComponent } from './controls/textarea/textarea.component';
export { FormConnectDirective } from './forms/form-connect.directive';
export { InputErrorsDirective } from './forms/input-errors.directive';
export { FormModel } from './forms/form-model';
export type { CardField } from './cards/card-with-fields.component';
export { IframeModalComponent } from './modals/iframe-modal.component';
export { ModalBaseComponent } from './modals/modal-base.component';
export { IconRegistryService } from './icons/icon-registry.service';
export { HapticService } from './haptics/haptic.service';
export { PICKER_WAIT_MS, boundedWait } from './decorators/bounded-wait';
export { highlightMatches } from './list-item/highlight-matches';

export { UiKitChoiceModule } from './controls/choice-controls.module';
export { UiKitDateControlsModule } from './controls/date-controls.module';
export { UiKitSelectSheetModule } from './sheets/select-sheet/select-sheet.module';
export { ActionSheetModule } from './sheets/action-sheet/action-sheet.module';
export { KvFormModule } from './form/kv-form/kv-form.module';
export type { ChoiceListRecord, KeyValueItem, LabeledOption } from './controls/choice-options';
export {
  DATE_PERIOD_LABELS,
  DatePeriodType,
  datePeriodRange,
} from './controls/date-period/date-period';
export type { DatePeriodValue } from './controls/date-period/date-period';
export type { CostRangeValue } from './controls/cost-range/cost-range.component';
export { SelectModalOptions } from './sheets/select-sheet/select-modal-options';
export type {
  SelectModalItem,
  SelectModalSettings,
} from './sheets/select-sheet/select-modal-options';
export { SelectModalService } from './sheets/select-sheet/select-modal.service';
export type { SelectModalResult } from './sheets/select-sheet/select-modal.service';
export { SelectModalComponent } from './sheets/select-sheet/select-modal.component';
export { ActionSheetService } from './sheets/action-sheet/action-sheet.service';
export type { ActionSheetShowOptions } from './sheets/action-sheet/action-sheet.service';
export { actionSheetButtons } from './sheets/action-sheet/action-sheet-buttons';
export type { SheetButton } from './sheets/action-sheet/action-sheet-buttons';
export { ActionSheetComponent } from './sheets/action-sheet/action-sheet.component';
export { KvFormComponent } from './form/kv-form/kv-form.component';
export type { FieldDefinition, SubmitBtnConfig } from './form/kv-form/field-definition';

export { UiKitPhoneModule } from './controls/phone/phone.module';
export { UiKitAmountModule } from './controls/amount/amount.module';
export { UiKitCaptchaModule } from './controls/captcha/captcha.module';
export { CodePhoneFormComponent } from './controls/phone/code-phone-form.component';
export type { CodePhoneForm } from './controls/phone/code-phone-form.component';
export { PhoneControlComponent } from './controls/phone/phone-control.component';
export { PhoneMaskComponent } from './controls/phone/phone-mask.component';
export { findMask, maskValidator, maskValue, phoneDigits } from './controls/phone/phone-mask';
export type { PhoneMask, PhoneMasks } from './controls/phone/phone-mask';
export { AmountControlComponent } from './controls/amount/amount-control.component';
export { AmountMaskComponent } from './controls/amount/amount-mask.component';
export { parseAmount } from './controls/amount/amount-mask';
export { currencySymbol } from './controls/amount/currency-symbol';
export { RecaptchaComponent } from './controls/captcha/recaptcha.component';
export { CAPTCHA_WIDGET } from './controls/captcha/captcha-widget';
export type { CaptchaWidget, CaptchaWidgetHandle } from './controls/captcha/captcha-widget';
export { LoadFailedComponent } from './load-failed/load-failed.component';
