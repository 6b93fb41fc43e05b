/*
 * Wires the profile tab together: its route tree, the components declared for it and the modules
 * their templates draw on. The frame component sits at the empty path and hosts the child routes
 * in its outlet, with the root page at the tab's own address. Account deletion and customers are
 * built from components imported here, while personal data, tax status and offers are loaded on
 * navigation. The segment names come from one shared constant, so links and routes agree.
 */
import { InformationBlockRussiaPersonalComponent } from '../../home';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../ui-kit/icons/svg-icons';
import cameraOutline from 'ionicons/dist/svg/camera-outline.svg';
import { DisplayPipesModule } from '../../core/vocabulary/pipes/display-pipes.module';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitChoiceModule } from '../../ui-kit/controls/choice-controls.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { PersonalDataStoreModule } from '../personal-data/store/personal-data-store.module';
import { PersonalDataAvatarComponent } from './avatar/personal-data-avatar.component';
import { UploadAvatarComponent } from './avatar/upload-avatar.component';
import { CustomerItemComponent } from './customers/customer-item.component';
import { CustomersEmptyComponent } from './customers/customers-empty.component';
import { CustomersPage } from './customers/customers.page';
import { ProfileDeleteAccountPage } from './delete-account/profile-delete-account.page';
import { ProfileDeleteConfirmFormComponent } from './delete-account/profile-delete-confirm-form.component';
import { ProfileDeleteReasonFieldsComponent } from './delete-account/profile-delete-reason-fields.component';
import { ProfileDeleteReasonFormComponent } from './delete-account/profile-delete-reason-form.component';
import { InformationBlockComponent } from './information-block/information-block.component';
import { ProfilePageComponent } from './profile-page.component';
import { ProfilePath } from './profile-paths';
import { ProfilePage } from './profile-page/profile.page';
import { LoadFailedComponent } from '../../ui-kit/load-failed/load-failed.component';

/** The profile tab under "/freelancer/tabs/profile". */
export const profileRoutes: Routes = [
  {
    path: '',
    component: ProfilePageComponent,
    children: [
      { path: '', pathMatch: 'full', component: ProfilePage },
      { path: ProfilePath.deleteAccount, pathMatch: 'full', component: ProfileDeleteAccountPage },
      {
        path: ProfilePath.personalData,
        // The dynamic import keeps this area out of the profile's own bundle. The path has no full
        // match, so further segments, as in "personal-data/contacts/change", are passed on to the
        // loaded module's routes.
        loadChildren: () =>
          import('../personal-data/personal-data-page.module').then(
            (m) => m.PersonalDataPageModule,
          ),
      },
      {
        path: ProfilePath.taxStatus,
        // Fetched at the first visit to "tax-status"; the router keeps the loaded module for later
        // visits.
        loadChildren: () => import('../../tax/tax.module').then((m) => m.TaxModule),
      },
      { path: ProfilePath.customers, component: CustomersPage },
      {
        path: ProfilePath.offers,
        // Matches by prefix too, leaving whatever follows "offers" to the routes of the loaded
        // module.
        loadChildren: () =>
          import('../../offers/offers-routes.module').then((m) => m.OffersRoutesModule),
      },
    ],
  },
];

/**
 * Components marked standalone: false must be declared here, and in no second module, before their
 * selectors work in each other's templates. The standalone ones, such as LoadFailedComponent and
 * TranslatePipe, go under imports instead. RouterModule.forChild adds the routes without setting
 * up a second router.
 */
@NgModule({
  declarations: [
    ProfilePageComponent,
    ProfilePage,
    InformationBlockComponent,
    PersonalDataAvatarComponent,
    UploadAvatarComponent,
    CustomersPage,
    CustomerItemComponent,
    CustomersEmptyComponent,
    ProfileDeleteAccountPage,
    ProfileDeleteReasonFormComponent,
    ProfileDeleteReasonFieldsComponent,
    ProfileDeleteConfirmFormComponent,
  ],
  imports: [
    IonicModule,
    LoadFailedComponent,
    TranslatePipe,
    DisplayPipesModule,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitControlsModule,
    UiKitChoiceModule,
    ReactiveFormsModule,
    InformationBlockRussiaPersonalComponent,
    RouterModule.forChild(profileRoutes),
    PersonalDataStoreModule,
  ],
})
export class ProfileModule {
  constructor() {
    // Done in the constructor, which runs when the module is created and so before its pages
    // render; an icon asked for by the name "camera-outline" then finds its drawing already
    // registered.
    addSvgIcons({ 'camera-outline': cameraOutline });
  }
}
