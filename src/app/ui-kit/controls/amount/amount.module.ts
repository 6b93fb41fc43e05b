import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitFormDirectivesModule } from '../../forms/form-directives.module';
import { AmountControlComponent } from './amount-control.component';
import { AmountMaskComponent } from './amount-mask.component';

const pieces = [AmountMaskComponent, AmountControlComponent];

/** Money amounts under the number mask of the interface language. */
@NgModule({
  declarations: pieces,
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe, UiKitFormDirectivesModule],
  exports: pieces,
})
export class UiKitAmountModule {}
