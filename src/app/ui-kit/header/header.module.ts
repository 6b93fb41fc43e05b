import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from './header.component';

/** The page toolbar alone, for screens that need no other kit buttons. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [IonicModule, NgClass, TranslatePipe],
  exports: [HeaderComponent],
})
export class UiKitHeaderModule {}
