import { AsyncPipe, NgClass, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, checkmarkOutline, closeCircle } from 'ionicons/icons';
import { UiKitCardsModule } from '../cards/cards.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { UiKitChoiceRowsModule } from './choice-rows.module';
import { CostRangeComponent } from './cost-range/cost-range.component';
import { InputFileComponent } from './file/input-file.component';
import { KitSelectComponent } from './kit-select/kit-select.component';
import { SelectComponent } from './select/select.component';

const pieces = [SelectComponent, KitSelectComponent, CostRangeComponent, InputFileComponent];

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
    UiKitChoiceRowsModule,
  ],
  exports: [...pieces, UiKitChoiceRowsModule],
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
