import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { ReSignNovationModule } from '../documents/re-sign-novation/re-sign-novation.module';
import { DashboardPage } from './dashboard.page';
import { DashboardMainPage } from './main/dashboard-main.page';

@NgModule({
  declarations: [DashboardPage, DashboardMainPage],
  imports: [
    IonicModule,
    AsyncPipe,
    TranslatePipe,
    UiKitButtonsModule,
    ReSignNovationModule,
    RouterModule.forChild([
      {
        path: '',
        component: DashboardPage,
        children: [
          { path: 'main', component: DashboardMainPage },
          { path: '', pathMatch: 'full', redirectTo: 'main' },
        ],
      },
    ]),
  ],
})
export class DashboardPageModule {}
