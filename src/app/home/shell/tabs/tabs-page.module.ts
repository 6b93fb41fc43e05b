import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AuthGuard } from '../../../core/session/guards/auth.guard';
import { HapticDirective } from './haptic.directive';
import { TabBarComponent } from './tab-bar/tab-bar.component';
import { TabsPage } from './tabs.page';

/**
 * The dashboard tab's pages are siblings: each one opens on the tab's own stack, so going back
 * from any of them returns to the page below it.
 */
const dashboardRoutes: Routes = [
  {
    path: 'tasks',
    canActivate: [AuthGuard],
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () =>
          import('../../../tasks/list/task-list-page.module').then((m) => m.TaskListPageModule),
      },
      {
        path: ':id',
        loadChildren: () =>
          import('../../../tasks/task/task-page.module').then((m) => m.TaskPageModule),
      },
    ],
  },
  {
    path: 'withdrawal',
    loadChildren: () =>
      import('../../../payouts/withdrawal/withdrawal.module').then((m) => m.WithdrawalModule),
  },
  {
    path: 'accounts',
    loadChildren: () =>
      import('../../../payouts/accounts/accounts-page.module').then((m) => m.AccountsPageModule),
  },
  {
    path: 'transactions',
    loadChildren: () =>
      import('../../transactions/transactions-page.module').then((m) => m.TransactionsPageModule),
  },
  {
    path: 'documents',
    loadChildren: () =>
      import('../../documents/documents-page.module').then((m) => m.DocumentsPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('../../dashboard/dashboard-page.module').then((m) => m.DashboardPageModule),
  },
];

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'dashboard', canActivate: [AuthGuard], children: dashboardRoutes },
      {
        path: 'profile-settings',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('../../../profile/settings/profile-settings-page.module').then(
            (m) => m.ProfileSettingsPageModule,
          ),
      },
      {
        path: 'profile',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('../../../profile/profile/profile.module').then((m) => m.ProfileModule),
      },
      { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs' },
];

@NgModule({
  declarations: [TabsPage, TabBarComponent, HapticDirective],
  imports: [IonicModule, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
