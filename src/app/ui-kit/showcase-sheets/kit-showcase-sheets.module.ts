import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UiKitButtonsModule } from '../buttons/buttons.module';
import { UiKitChoiceModule } from '../controls/choice-controls.module';
import { UiKitDateControlsModule } from '../controls/date-controls.module';
import { KvFormModule } from '../form/kv-form/kv-form.module';
import { ActionSheetModule } from '../sheets/action-sheet/action-sheet.module';
import { UiKitSelectSheetModule } from '../sheets/select-sheet/select-sheet.module';
import { KitShowcaseSheetsComponent } from './kit-showcase-sheets.component';
import { ShowcaseSubModalRootComponent } from './showcase-sub-modal-root.component';

/** The showcase part of the choice, date, file and sheet pieces; the kit page includes it. */
@NgModule({
  declarations: [KitShowcaseSheetsComponent, ShowcaseSubModalRootComponent],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    UiKitButtonsModule,
    UiKitChoiceModule,
    UiKitDateControlsModule,
    UiKitSelectSheetModule,
    ActionSheetModule,
    KvFormModule,
  ],
  exports: [KitShowcaseSheetsComponent],
})
export class KitShowcaseSheetsModule {}
