import { AsyncPipe, NgClass, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../icons/svg-icons';
import caretDown from 'ionicons/dist/svg/caret-down.svg';
import checkmarkOutline from 'ionicons/dist/svg/checkmark-outline.svg';
import closeCircle from 'ionicons/dist/svg/close-circle.svg';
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

/** What every choice control's template draws with. */
export const CHOICE_CONTROL_IMPORTS = [
  IonicModule,
  AsyncPipe,
  NgClass,
  NgTemplateOutlet,
  ReactiveFormsModule,
  TranslatePipe,
  UiKitCardsModule,
  UiKitFormDirectivesModule,
];

/**
 * The choice controls drawn in place (radio, segment, chip rows): the ones the definitions form
 * renders itself. The selects, the cost range and the file field are in `UiKitChoiceModule`.
 */
@NgModule({
  declarations: pieces,
  imports: CHOICE_CONTROL_IMPORTS,
  exports: pieces,
})
export class UiKitChoiceRowsModule {
  constructor() {
    // Framework icons the controls draw by name, the selects of UiKitChoiceModule too: that
    // module imports this one, so these are registered wherever either is used.
    addSvgIcons({
      'caret-down': caretDown,
      'checkmark-outline': checkmarkOutline,
      'close-circle': closeCircle,
    });
  }
}
