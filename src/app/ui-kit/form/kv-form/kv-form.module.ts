import { AsyncPipe, NgClass, NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonModule } from '../../buttons/button.module';
import { UiKitTextInputModule } from '../../controls/text-input.module';
import { UiKitFormDirectivesModule } from '../../forms/form-directives.module';
import { KvFormComponent } from './kv-form.component';

/**
 * The definitions-driven form with its text input; the other kinds come in their own chunk with
 * the first form that has one.
 */
@NgModule({
  declarations: [KvFormComponent],
  imports: [
    AsyncPipe,
    NgClass,
    NgComponentOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonModule,
    UiKitTextInputModule,
    UiKitFormDirectivesModule,
  ],
  exports: [KvFormComponent],
})
export class KvFormModule {}
