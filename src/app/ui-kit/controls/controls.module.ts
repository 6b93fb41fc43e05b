import { AsyncPipe, NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, searchOutline } from 'ionicons/icons';
import { UiKitDirectivesModule } from '../directives/directives.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { InputComponent } from './input/input.component';
import { TextareaComponent } from './textarea/textarea.component';

const pieces = [InputComponent, TextareaComponent, CheckboxComponent];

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
  exports: [...pieces, UiKitFormDirectivesModule],
})
export class UiKitControlsModule {
  constructor() {
    // Framework icons the controls draw by name.
    addIcons({
      'eye-off-outline': eyeOffOutline,
      'eye-outline': eyeOutline,
      'search-outline': searchOutline,
    });
  }
}
