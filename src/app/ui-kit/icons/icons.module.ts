import { NgModule } from '@angular/core';
import { TavrelIconComponent } from './tavrel-icon.component';

@NgModule({
  declarations: [TavrelIconComponent],
  exports: [TavrelIconComponent],
})
export class UiKitIconsModule {}
