/*
 * Declares the toolbar and button components that have no module of their own, and passes on the
 * kit button and header modules, so a single import brings the whole set.
 */
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../back-button/back-button.component';
import { IconButtonComponent } from '../controls/icon-button/icon-button.component';
import { FabButtonComponent } from '../fab-button/fab-button.component';
import { UiKitHeaderModule } from '../header/header.module';
import { ModalSheetTitleComponent } from '../header/modal-sheet-title.component';
import { AddButtonComponent } from './add-button.component';
import { UiKitButtonModule } from './button.module';

/**
 * Feeds both declarations and exports, which keeps the two in step. ButtonComponent stays out
 * because UiKitButtonModule declares it, and Angular accepts a non-standalone component in one
 * module only.
 */
const pieces = [
  AddButtonComponent,
  IconButtonComponent,
  ModalSheetTitleComponent,
  BackButtonComponent,
  FabButtonComponent,
];

/** Buttons and toolbars. */
@NgModule({
  declarations: pieces,
  imports: [IonicModule, NgClass, NgTemplateOutlet, TranslatePipe],
  exports: [...pieces, UiKitButtonModule, UiKitHeaderModule],
})
export class UiKitButtonsModule {}
