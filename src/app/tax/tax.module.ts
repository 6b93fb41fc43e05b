import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../ui-kit/buttons/buttons.module';

/** The freelancer's tax status. */
@Component({
  selector: 'kv-tax-status',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Налоговый статус" backUrl="/freelancer/tabs/profile"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxStatusPage {
  private readonly store = inject(Store);

  constructor() {
    this.store.dispatch(setTabBarView(false));
  }
}

@NgModule({
  declarations: [TaxStatusPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: TaxStatusPage }]),
  ],
})
export class TaxModule {}
