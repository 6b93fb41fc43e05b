import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonSearchbar, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../buttons/buttons.module';
import { UiKitDirectivesModule } from '../../directives/directives.module';
import { SelectModalComponent } from './select-modal.component';

/** The searchable select sheet; `SelectModalService` opens it. */
@NgModule({
  declarations: [SelectModalComponent],
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitDirectivesModule,
    IonContent,
    IonHeader,
    IonSearchbar,
    IonToolbar,
  ],
  exports: [SelectModalComponent],
})
export class UiKitSelectSheetModule {}
