import { NgModule } from '@angular/core';
import { CHOICE_CONTROL_IMPORTS, UiKitChoiceRowsModule } from './choice-rows.module';
import { CostRangeComponent } from './cost-range/cost-range.component';
import { InputFileComponent } from './file/input-file.component';
import { KitSelectComponent } from './kit-select/kit-select.component';
import { SelectComponent } from './select/select.component';

const pieces = [SelectComponent, KitSelectComponent, CostRangeComponent, InputFileComponent];

/** Choice controls (radio, segment, selects, chip rows), the cost range and the file field. */
@NgModule({
  declarations: pieces,
  // The rows module also registers the icons the selects draw.
  imports: [...CHOICE_CONTROL_IMPORTS, UiKitChoiceRowsModule],
  exports: [...pieces, UiKitChoiceRowsModule],
})
export class UiKitChoiceModule {}
