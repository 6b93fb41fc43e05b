/*
 * Bundles the account choice screen with its card and gives the screen the empty path, so its
 * address is set by the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { SignUpChoicePage } from './sign-up-choice.page';
import { SignupCardComponent } from './signup-card.component';

@NgModule({
  declarations: [SignUpChoicePage, SignupCardComponent],
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: SignUpChoicePage }]),
  ],
})
export class SignUpChoiceModule {}
