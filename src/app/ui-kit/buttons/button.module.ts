import { NgClass, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from './button.component';

/** The kit button alone: what the sign-in screen draws, without the other buttons. */
@NgModule({
  declarations: [ButtonComponent],
  imports: [IonicModule, NgClass, NgTemplateOutlet, TranslatePipe],
  exports: [ButtonComponent],
})
export class UiKitButtonModule {}
