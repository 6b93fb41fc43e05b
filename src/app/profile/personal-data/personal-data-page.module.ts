import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StepFlowModule } from '../../onboarding/step-flow/step-flow.module';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { UiKitPhoneModule } from '../../ui-kit/controls/phone/phone.module';
import { ContactInfoCardComponent } from './contact-info/contact-info-card.component';
import { ContactsChangeConfirmationPage } from './contacts-change/contacts-change-confirmation.page';
import { ContactsChangePage } from './contacts-change/contacts-change.page';
import { PersonalDataPage } from './personal-data.page';
import { VerifyActionModalComponent } from './verify-action/verify-action-modal.component';

/** "personal-data" of the profile tab, with the contact change below it. */
export const personalDataRoutes: Routes = [
  { path: '', pathMatch: 'full', component: PersonalDataPage },
  {
    path: 'contacts/change',
    children: [
      { path: '', pathMatch: 'full', component: ContactsChangePage },
      { path: 'confirmation', component: ContactsChangeConfirmationPage },
    ],
  },
];

@NgModule({
  declarations: [
    PersonalDataPage,
    ContactInfoCardComponent,
    VerifyActionModalComponent,
    ContactsChangePage,
    ContactsChangeConfirmationPage,
  ],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    UiKitPhoneModule,
    StepFlowModule,
    RouterModule.forChild(personalDataRoutes),
  ],
})
export class PersonalDataPageModule {}
