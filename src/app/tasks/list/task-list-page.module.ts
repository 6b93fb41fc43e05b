import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** The freelancer's tasks. */
@Component({
  selector: 'kv-tasks',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Задачи" backUrl="/freelancer/tabs/dashboard/main"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TasksPage implements ViewWillEnter {
  private readonly store = inject(Store);

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }
}

@NgModule({
  declarations: [TasksPage],
  imports: [
    IonicModule,
    UiKitButtonsModule,
    RouterModule.forChild([{ path: '', component: TasksPage }]),
  ],
})
export class TaskListPageModule {}
