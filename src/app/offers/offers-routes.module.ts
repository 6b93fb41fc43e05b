/*
 * Wires the offers feature together: its routes, its store slice and effects, its components and
 * the icons they draw. Route order matters, because the router takes the first match: 'create'
 * must stand before ':id', or it would be read as an offer's id. The ':id' level has no component
 * of its own, so its parameter reaches the pages below it under the router's default inheritance.
 * One edit page serves both 'task' and 'task/:taskId', and the presence of taskId tells the two
 * apart.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../ui-kit/icons/svg-icons';
import add from 'ionicons/dist/svg/add.svg';
import addOutline from 'ionicons/dist/svg/add-outline.svg';
import chevronForwardOutline from 'ionicons/dist/svg/chevron-forward-outline.svg';
import informationCircleOutline from 'ionicons/dist/svg/information-circle-outline.svg';
import { CommonModule } from '@angular/common';
import { DisplayPipesModule } from '../core/vocabulary/pipes/display-pipes.module';
import { UiKitModule } from '../ui-kit/ui-kit.module';
import { CreateOfferPage } from './create/create-offer.page';
import { OfferTermsFieldsComponent } from './create/offer-terms-fields.component';
import { SelectServiceModalComponent } from './create/select-service-modal.component';
import { SelectServicesModalComponent } from './create/select-services-modal.component';
import { OfferCardComponent } from './list/offer-card.component';
import { OffersFiltersPreviewComponent } from './list/offers-filters-preview.component';
import { OffersFiltersComponent } from './list/offers-filters.component';
import { OffersListEmptyComponent } from './list/offers-list-empty.component';
import { OffersNotFoundComponent } from './list/offers-not-found.component';
import { OffersPage } from './list/offers.page';
import { OfferEditComponent } from './offer/offer-edit.component';
import { OfferFullViewDeadlineComponent } from './offer/offer-full-view-deadline.component';
import {
  OfferFullViewButtonsComponent,
  OfferFullViewCostComponent,
  OfferFullViewHeaderComponent,
  OfferFullViewSkeletonComponent,
  OfferStatusesComponent,
  TaskStatusesComponent,
} from './offer/offer-full-view-sections';
import {
  OfferFullViewTasksComponent,
  OfferTaskCardComponent,
} from './offer/offer-full-view-tasks.component';
import { OfferFullViewPage } from './offer/offer-full-view.page';
import { OFFERS_PIPES } from './store/offers.pipes';
import { OfferTaskEditPage } from './task/offer-task-edit.page';
import { OfferWorkerEditComponent } from './task/offer-worker-edit.component';
import { OfferWorkerInviteComponent } from './task/offer-worker-invite.component';
import { OffersEffects } from './store/offers.effects';
import { offersReducers } from './store/offers.reducer';
import { OFFERS_FEATURE_KEY } from './store/offers.state';
import { SheetFootButtonsComponent } from '../ui-kit/buttons/sheet-foot-buttons.component';
import { LoadFailedComponent } from '../ui-kit/load-failed/load-failed.component';

/** Relative to the mount point "offers" of the profile routes. */
export const offersRoutes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: OffersPage },
      { path: 'create', component: CreateOfferPage },
      {
        path: ':id',
        children: [
          { path: '', component: OfferFullViewPage },
          {
            path: 'task',
            children: [
              { path: '', component: OfferTaskEditPage },
              { path: ':taskId', component: OfferTaskEditPage },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Components marked standalone: false must be declared here, and a template can use only what this
 * module declares or imports. A new one that is missing from the list breaks the templates naming
 * its selector. SheetFootButtonsComponent, LoadFailedComponent and the spread pipes stand under
 * imports instead, which Angular allows only for standalone pieces and modules. The forFeature
 * calls add the offers reducer under its key and start its effects when the module is loaded, so
 * both rely on the root store and effects being set up already.
 */
@NgModule({
  declarations: [
    OffersPage,
    OfferCardComponent,
    OffersFiltersPreviewComponent,
    OffersFiltersComponent,
    OffersListEmptyComponent,
    OffersNotFoundComponent,
    OfferEditComponent,
    OfferTaskEditPage,
    OfferWorkerEditComponent,
    OfferWorkerInviteComponent,
    CreateOfferPage,
    OfferTermsFieldsComponent,
    SelectServicesModalComponent,
    SelectServiceModalComponent,
    OfferFullViewPage,
    OfferFullViewHeaderComponent,
    OfferStatusesComponent,
    OfferFullViewTasksComponent,
    OfferTaskCardComponent,
    TaskStatusesComponent,
    OfferFullViewCostComponent,
    OfferFullViewDeadlineComponent,
    OfferFullViewButtonsComponent,
    OfferFullViewSkeletonComponent,
  ],
  imports: [
    RouterModule.forChild(offersRoutes),
    StoreModule.forFeature(OFFERS_FEATURE_KEY, offersReducers),
    EffectsModule.forFeature([OffersEffects]),
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    DisplayPipesModule,
    UiKitModule,
    SheetFootButtonsComponent,
    LoadFailedComponent,
    ...OFFERS_PIPES,
  ],
})
export class OffersRoutesModule {
  constructor() {
    // Runs once, when the module is created and before its pages are drawn. The keys are the names
    // that templates give to their icons: 'add-outline' for the add-task button,
    // 'chevron-forward-outline' for the deadline field and 'information-circle-outline' for the
    // send block's notices. A key renamed here without its templates would no longer match. The
    // quoted keys contain hyphens, which is why the imports carry camel-case names and need
    // mapping.
    addSvgIcons({
      add,
      'add-outline': addOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'information-circle-outline': informationCircleOutline,
    });
  }
}
