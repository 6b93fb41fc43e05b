import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** Acts, invoices and agreements. */
@Component({
  selector: 'kv-documents',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Документы" backUrl="/freelancer/tabs/dashboard/main"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsPage implements ViewWillEnter, ViewDidLeave {
  private readonly store = inject(Store);

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }

  ionViewDidLeave(): void {
    this.store.dispatch(setTabBarView(true));
  }
}

@NgModule({
  declarations: [DocumentsPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: DocumentsPage }]),
  ],
})
export class DocumentsPageModule {}
