import { ChangeDetectionStrategy, Component, NgModule, OnDestroy, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** The freelancer's personal data. */
@Component({
  selector: 'kv-personal-data',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Личные данные" backUrl="/freelancer/tabs/profile"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDataPage implements OnDestroy {
  private readonly store = inject(Store);

  constructor() {
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.store.dispatch(setTabBarView(true));
  }
}

@NgModule({
  declarations: [PersonalDataPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: PersonalDataPage }]),
  ],
})
export class PersonalDataPageModule {}
