import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, ViewDidEnter } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { TaxPaymentsEffects } from '../../tax/store/tax-payments/tax-payments.effects';
import {
  PERSONAL_DATA_FEATURE_KEY,
  personalDataFeatureReducer,
} from '../store/personal-data.feature';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** Outlet of the profile tab. */
@Component({
  selector: 'kv-profile-page',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageOutlet {}

/** The profile tab's root page. */
@Component({
  selector: 'kv-profile',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Профиль"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements ViewDidEnter {
  private readonly store = inject(Store);

  ionViewDidEnter(): void {
    this.store.dispatch(setTabBarView(true));
  }
}

@NgModule({
  declarations: [ProfilePageOutlet, ProfilePage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    StoreModule.forFeature(PERSONAL_DATA_FEATURE_KEY, personalDataFeatureReducer),
    EffectsModule.forFeature([TaxPaymentsEffects]),
    RouterModule.forChild([
      {
        path: '',
        component: ProfilePageOutlet,
        children: [
          { path: '', component: ProfilePage },
          {
            path: 'personal-data',
            pathMatch: 'full',
            loadChildren: () =>
              import('../personal-data/personal-data-page.module').then(
                (m) => m.PersonalDataPageModule,
              ),
          },
          {
            path: 'tax-status',
            loadChildren: () => import('../../tax/tax.module').then((m) => m.TaxModule),
          },
          {
            path: 'offers',
            loadChildren: () =>
              import('../../offers/offers-routes.module').then((m) => m.OffersRoutesModule),
          },
        ],
      },
    ]),
  ],
})
export class ProfileModule {}
