import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { ReSignNovationComponent } from './re-sign-novation.component';

/** The contractor-change notice, for the dashboard that provides `ReSignAgreementsService`. */
@NgModule({
  declarations: [ReSignNovationComponent],
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  exports: [ReSignNovationComponent],
})
export class ReSignNovationModule {}
