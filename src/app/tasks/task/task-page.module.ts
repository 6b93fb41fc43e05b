import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** One task of the freelancer. */
@Component({
  selector: 'kv-task-full-view',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Задача" backUrl="/freelancer/tabs/dashboard/tasks"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskFullViewPage implements ViewWillEnter {
  private readonly store = inject(Store);

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }
}

@NgModule({
  declarations: [TaskFullViewPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: TaskFullViewPage }]),
  ],
})
export class TaskPageModule {}
