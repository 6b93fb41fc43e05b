import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { SignUpChoicePage } from './sign-up-choice.page';
import { SignupCardComponent } from './signup-card.component';

@NgModule({
  declarations: [SignUpChoicePage, SignupCardComponent],
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: SignUpChoicePage }]),
  ],
})
export class SignUpChoiceModule {}
