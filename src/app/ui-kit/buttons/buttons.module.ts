import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonFabButton,
  IonIcon,
  IonRippleEffect,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../back-button/back-button.component';
import { IconButtonComponent } from '../controls/icon-button/icon-button.component';
import { FabButtonComponent } from '../fab-button/fab-button.component';
import { HeaderComponent } from '../header/header.component';
import { ModalSheetTitleComponent } from '../header/modal-sheet-title.component';
import { AddButtonComponent } from './add-button.component';
import { ButtonComponent } from './button.component';

const pieces = [
  ButtonComponent,
  AddButtonComponent,
  IconButtonComponent,
  HeaderComponent,
  ModalSheetTitleComponent,
  BackButtonComponent,
  FabButtonComponent,
];

/** Buttons and toolbars. */
@NgModule({
  declarations: pieces,
  imports: [
    NgClass,
    TranslatePipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonFabButton,
    IonIcon,
    IonRippleEffect,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  exports: pieces,
})
export class UiKitButtonsModule {}
