import { AsyncPipe, NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitDirectivesModule } from '../directives/directives.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { TextareaComponent } from './textarea/textarea.component';
import { UiKitTextInputModule } from './text-input.module';

const pieces = [TextareaComponent, CheckboxComponent];

/** Text input, text area and checkbox bound to form controls. */
@NgModule({
  declarations: pieces,
  imports: [
    IonicModule,
    AsyncPipe,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitFormDirectivesModule,
    UiKitDirectivesModule,
  ],
  exports: [...pieces, UiKitTextInputModule, UiKitFormDirectivesModule],
})
export class UiKitControlsModule {}
