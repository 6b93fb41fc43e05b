/*
 * Bundles the date controls with the Ionic, translation, form and button pieces their templates
 * need, and registers the close icon when the module is created. Importing this module is what
 * makes the controls' tags usable in another template.
 */
import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../icons/svg-icons';
import closeOutline from 'ionicons/dist/svg/close-outline.svg';
import { UiKitButtonsModule } from '../buttons/buttons.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { UiKitControlsModule } from './controls.module';
import { DatePeriodSelectComponent } from './date-period/date-period-select.component';
import { DatePeriodComponent } from './date-period/date-period.component';
import { DateWheelsComponent } from './date-time/date-wheels.component';
import { DatetimeComponent } from './date-time/datetime.component';
import { UiKitDateTimeComponent } from './date-time/ui-kit-date-time.component';

/**
 * Used for both declarations and exports, so a control added here is at once available to
 * importers. The wheels component is declared outside the list and stays internal to this module.
 */
const pieces = [
  DatePeriodComponent,
  DatePeriodSelectComponent,
  UiKitDateTimeComponent,
  DatetimeComponent,
];

/** The period filter with its preset picker, and the two wheel date pickers. */
@NgModule({
  // The wheels are the inside of the pickers' sheets only.
  declarations: [...pieces, DateWheelsComponent],
  imports: [
    IonicModule,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    UiKitFormDirectivesModule,
  ],
  exports: pieces,
})
export class UiKitDateControlsModule {
  constructor() {
    // The preset picker's close button refers to this icon by name, so the key must match the name
    // in its template.
    addSvgIcons({ 'close-outline': closeOutline });
  }
}
