import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** Withdrawal of a balance. */
@Component({
  selector: 'kv-withdrawal-page',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Вывод средств" backUrl="/freelancer/tabs/dashboard/main"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalPage implements ViewWillEnter {
  private readonly store = inject(Store);

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }
}

@NgModule({
  declarations: [WithdrawalPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: WithdrawalPage }]),
  ],
})
export class WithdrawalModule {}
