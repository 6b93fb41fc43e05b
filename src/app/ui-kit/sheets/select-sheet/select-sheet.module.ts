import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../buttons/buttons.module';
import { UiKitDirectivesModule } from '../../directives/directives.module';
import { SelectModalComponent } from './select-modal.component';

/** The searchable select sheet; `SelectModalService` opens it. */
@NgModule({
  declarations: [SelectModalComponent],
  imports: [
    IonicModule,
    AsyncPipe,
    NgTemplateOutlet,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitDirectivesModule,
  ],
  exports: [SelectModalComponent],
})
export class UiKitSelectSheetModule {}
