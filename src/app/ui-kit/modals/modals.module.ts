/*
 * Declares the modal components and exports the same list, so whoever imports the module can use
 * all of their tags. The imports supply what the templates of these non-standalone components rely
 * on, such as Ionic elements, the `translate` pipe and form bindings.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../icons/svg-icons';
import closeOutline from 'ionicons/dist/svg/close-outline.svg';
import { UiKitDirectivesModule } from '../directives/directives.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { AlertInputComponent } from './alert-input.component';
import { AlertModalFooterComponent } from './alert-modal-footer.component';
import { AlertModalHeaderComponent } from './alert-modal-header.component';
import { IframeModalComponent } from './iframe-modal.component';
import { ModalBaseComponent } from './modal-base.component';

/**
 * Serves as both declarations and exports, so a component added here reaches importers without a
 * second edit.
 */
const pieces = [
  AlertModalHeaderComponent,
  AlertModalFooterComponent,
  AlertInputComponent,
  IframeModalComponent,
  ModalBaseComponent,
];

/** Pieces of small dialogs, the frame modal and the sheet with its own page stack. */
@NgModule({
  declarations: pieces,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitDirectivesModule,
    UiKitFormDirectivesModule,
  ],
  exports: pieces,
})
export class UiKitModalsModule {
  /**
   * Runs when Angular instantiates the module, ahead of the components it declares.
   */
  constructor() {
    addSvgIcons({ 'close-outline': closeOutline });
  }
}
