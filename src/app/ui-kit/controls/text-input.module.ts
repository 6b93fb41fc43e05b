/*
 * Bundles the kit's text input with the modules and pipes it is compiled against, and registers
 * the icons it draws when the module is created. The form directives are exported again, so
 * importing modules can use them on their own fields; the other imports stay internal.
 */
import { AsyncPipe, NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../icons/svg-icons';
import eyeOffOutline from 'ionicons/dist/svg/eye-off-outline.svg';
import eyeOutline from 'ionicons/dist/svg/eye-outline.svg';
import searchOutline from 'ionicons/dist/svg/search-outline.svg';
import { UiKitDirectivesModule } from '../directives/directives.module';
import { UiKitFormDirectivesModule } from '../forms/form-directives.module';
import { InputComponent } from './input/input.component';

/** The text input alone: what the sign-in form draws, without the other controls. */
@NgModule({
  declarations: [InputComponent],
  imports: [
    IonicModule,
    AsyncPipe,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitFormDirectivesModule,
    UiKitDirectivesModule,
  ],
  exports: [InputComponent, UiKitFormDirectivesModule],
})
export class UiKitTextInputModule {
  /**
   * An icon newly named in the input needs both an SVG import above and an entry here.
   */
  constructor() {
    // Framework icons the input draws by name.
    addSvgIcons({
      'eye-off-outline': eyeOffOutline,
      'eye-outline': eyeOutline,
      'search-outline': searchOutline,
    });
  }
}
