import { ChangeDetectionStrategy, Component, NgModule, OnDestroy, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../ui-kit/buttons/buttons.module';

/** The freelancer's offers. */
@Component({
  selector: 'kv-offers',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Офферы" backUrl="/freelancer/tabs/profile"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPage {
  private readonly store = inject(Store);

  constructor() {
    this.store.dispatch(setTabBarView(false));
  }
}

/** A new offer. */
@Component({
  selector: 'kv-create-offer',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Создание оффера" backUrl="/freelancer/tabs/profile/offers"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateOfferPage implements OnDestroy {
  private readonly store = inject(Store);

  constructor() {
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.store.dispatch(setTabBarView(true));
  }
}

@NgModule({
  declarations: [OffersPage, CreateOfferPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([
      {
        path: '',
        children: [
          { path: '', component: OffersPage },
          { path: 'create', component: CreateOfferPage },
        ],
      },
    ]),
  ],
})
export class OffersRoutesModule {}
