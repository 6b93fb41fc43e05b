/*
 * Registers the personal data page with its contact card, forms and code-entry parts, along with
 * the two pages of the contact change, and connects the pages to child routes. The empty path
 * shows the personal data page, "contacts/change" the entry page and
 * "contacts/change/confirmation" the code page. The "contacts/change" parent has no component of
 * its own, so its children render in the same outlet as the personal data page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StepFlowModule } from '../../onboarding';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { UiKitPhoneModule } from '../../ui-kit/controls/phone/phone.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitDateControlsModule } from '../../ui-kit/controls/date-controls.module';
import { SmsCodeEntryComponent } from './code-entry/sms-code-entry.component';
import { AddressInfoFormComponent } from './address-info/address-info-form.component';
import { ContactInfoCardComponent } from './contact-info/contact-info-card.component';
import { ContactInfoFormComponent } from './contact-info/contact-info-form.component';
import { PersonalInfoFormComponent } from './personal-info/personal-info-form.component';
import { TaxInfoFormComponent } from './tax-info/tax-info-form.component';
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

/**
 * The tax form and the translate pipe sit under imports because they are standalone; Angular
 * rejects a standalone class among the declarations. Components with standalone: false have to be
 * declared here for their templates to see the kit controls and the Ionic elements.
 * RouterModule.forChild adds the routes to the existing router without providing a second one.
 */
@NgModule({
  declarations: [
    PersonalDataPage,
    ContactInfoCardComponent,
    ContactInfoFormComponent,
    PersonalInfoFormComponent,
    AddressInfoFormComponent,
    SmsCodeEntryComponent,
    VerifyActionModalComponent,
    ContactsChangePage,
    ContactsChangeConfirmationPage,
  ],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitControlsModule,
    UiKitDateControlsModule,
    TaxInfoFormComponent,
    UiKitPhoneModule,
    StepFlowModule,
    RouterModule.forChild(personalDataRoutes),
  ],
})
export class PersonalDataPageModule {}
