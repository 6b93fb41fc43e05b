import { AsyncPipe, NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../buttons/buttons.module';
import { UiKitChoiceModule } from '../../controls/choice-controls.module';
import { UiKitControlsModule } from '../../controls/controls.module';
import { UiKitDateControlsModule } from '../../controls/date-controls.module';
import { UiKitFormDirectivesModule } from '../../forms/form-directives.module';
import { KvFormComponent } from './kv-form.component';

/** The definitions-driven form and the controls it renders. */
@NgModule({
  declarations: [KvFormComponent],
  imports: [
    AsyncPipe,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitChoiceModule,
    UiKitControlsModule,
    UiKitDateControlsModule,
    UiKitFormDirectivesModule,
  ],
  exports: [KvFormComponent],
})
export class KvFormModule {}
