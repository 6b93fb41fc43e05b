import { AsyncPipe, NgClass, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, checkmarkOutline, closeCircle } from 'ionicons/icons';
import { UiKitCardsModule } from '../cards/cards.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { CostRangeComponent } from './cost-range/cost-range.component';
import { InputFileComponent } from './file/input-file.component';
import { HorizontalSelectComponent } from './horizontal-select/horizontal-select.component';
import { KitHorizontalSelectComponent } from './kit-horizontal-select/kit-horizontal-select.component';
import { KitSelectComponent } from './kit-select/kit-select.component';
import { RadioComponent } from './radio/radio.component';
import { SegmentComponent } from './segment/segment.component';
import { SelectComponent } from './select/select.component';

const pieces = [
  RadioComponent,
  SegmentComponent,
  SelectComponent,
  KitSelectComponent,
  HorizontalSelectComponent,
  KitHorizontalSelectComponent,
  CostRangeComponent,
  InputFileComponent,
];

/** Choice controls (radio, segment, selects, chip rows), the cost range and the file field. */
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
export class UiKitChoiceModule {
  constructor() {
    // Framework icons the controls draw by name.
    addIcons({
      'caret-down': caretDown,
      'checkmark-outline': checkmarkOutline,
      'close-circle': closeCircle,
    });
  }
}
