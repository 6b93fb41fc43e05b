import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { CommonModule } from '@angular/common';
import { DisplayPipesModule } from '../core/vocabulary/pipes/display-pipes.module';
import { UiKitModule } from '../ui-kit/ui-kit.module';
import { OfferCardComponent } from './list/offer-card.component';
import { OffersFiltersPreviewComponent } from './list/offers-filters-preview.component';
import { OffersFiltersComponent } from './list/offers-filters.component';
import { OffersListEmptyComponent } from './list/offers-list-empty.component';
import { OffersNotFoundComponent } from './list/offers-not-found.component';
import { OffersPage } from './list/offers.page';
import { OfferEditComponent } from './offer/offer-edit.component';
import { OffersPlaceholderPage } from './offers-placeholder.page';
import { OFFERS_PIPES } from './store/offers.pipes';
import { OffersEffects } from './store/offers.effects';
import { offersReducers } from './store/offers.reducer';
import { OFFERS_FEATURE_KEY } from './store/offers.state';

const placeholder = (title: string, showsTabBarOnLeave = false) => ({
  component: OffersPlaceholderPage,
  data: { title, showsTabBarOnLeave },
});

/** Relative to the mount point "offers" of the profile routes. */
export const offersRoutes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: OffersPage },
      { path: 'create', ...placeholder('Создать', true) },
      {
        path: ':id',
        children: [
          { path: '', ...placeholder('Оффер', true) },
          {
            path: 'task',
            children: [
              { path: '', ...placeholder('Новая задача') },
              { path: ':taskId', ...placeholder('Редактировать') },
            ],
          },
        ],
      },
    ],
  },
];

@NgModule({
  declarations: [
    OffersPage,
    OfferCardComponent,
    OffersFiltersPreviewComponent,
    OffersFiltersComponent,
    OffersListEmptyComponent,
    OffersNotFoundComponent,
    OfferEditComponent,
    OffersPlaceholderPage,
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
    ...OFFERS_PIPES,
  ],
})
export class OffersRoutesModule {
  constructor() {
    addIcons({ add });
  }
}
