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
export { blockWhilePending } from './decorators/block-while-pending';
export { PICKER_WAIT_MS, boundedWait } from './decorators/bounded-wait';
export { highlightMatches } from './list-item/highlight-matches';
