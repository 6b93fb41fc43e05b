import { AsyncPipe, NgClass, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, checkmarkOutline, closeCircle } from 'ionicons/icons';
import { UiKitCardsModule } from '../cards/cards.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { HorizontalSelectComponent } from './horizontal-select/horizontal-select.component';
import { KitHorizontalSelectComponent } from './kit-horizontal-select/kit-horizontal-select.component';
import { RadioComponent } from './radio/radio.component';
import { SegmentComponent } from './segment/segment.component';

const pieces = [
  RadioComponent,
  SegmentComponent,
  HorizontalSelectComponent,
  KitHorizontalSelectComponent,
];

/**
 * The choice controls drawn in place (radio, segment, chip rows): the ones the definitions form
 * renders itself. The selects, the cost range and the file field are in `UiKitChoiceModule`.
 */
@NgModule({
  declarations: pieces,
  imports: [
    IonicModule,
    AsyncPipe,
    NgClass,
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitCardsModule,
    UiKitFormDirectivesModule,
  ],
  exports: pieces,
})
export class UiKitChoiceRowsModule {
  constructor() {
    // Framework icons the controls draw by name.
    addIcons({
      'caret-down': caretDown,
      'checkmark-outline': checkmarkOutline,
      'close-circle': closeCircle,
    });
  }
}
