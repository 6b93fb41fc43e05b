/*
 * Declares the mask wrapper, the phone control and the form that joins code and phone, and exports
 * all three to importing modules. Creating the module also registers the caret icon.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { addSvgIcons } from '../../icons/svg-icons';
import caretDownOutline from 'ionicons/dist/svg/caret-down-outline.svg';
import { ServerTranslatePipe } from '../../../core/vocabulary/pipes/server-translate.pipe';
import { UiKitControlsModule } from '../controls.module';
import { CodePhoneFormComponent } from './code-phone-form.component';
import { PhoneControlComponent } from './phone-control.component';
import { PhoneMaskComponent } from './phone-mask.component';

/**
 * One list feeds both declarations and exports, so a component added here becomes visible to
 * importing modules as well.
 */
const pieces = [PhoneMaskComponent, PhoneControlComponent, CodePhoneFormComponent];

/** Phone number entry: a country code picker and the national number under its mask. */
@NgModule({
  declarations: pieces,
  imports: [AsyncPipe, ReactiveFormsModule, ServerTranslatePipe, UiKitControlsModule],
  exports: pieces,
})
export class UiKitPhoneModule {
  /**
   * Runs when Angular creates the module, so the icon is handed over before this module's
   * components are drawn.
   */
  constructor() {
    addSvgIcons({ 'caret-down-outline': caretDownOutline });
  }
}
