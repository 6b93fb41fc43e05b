import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/session/guards/auth.guard';
import { TabsPageModule } from './home/shell/tabs/tabs-page.module';
import { TabsPage } from './home/shell/tabs/tabs.page';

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
          import('./tasks/list/task-list-page.module').then((m) => m.TaskListPageModule),
      },
      {
        path: ':id',
        loadChildren: () => import('./tasks/task/task-page.module').then((m) => m.TaskPageModule),
      },
    ],
  },
  {
    path: 'withdrawal',
    loadChildren: () =>
      import('./payouts/withdrawal/withdrawal.module').then((m) => m.WithdrawalModule),
  },
  {
    path: 'accounts',
    loadChildren: () =>
      import('./payouts/accounts/accounts-page.module').then((m) => m.AccountsPageModule),
  },
  {
    path: 'transactions',
    loadChildren: () =>
      import('./home/transactions/transactions-page.module').then((m) => m.TransactionsPageModule),
  },
  {
    path: 'documents',
    loadChildren: () =>
      import('./home/documents/documents-page.module').then((m) => m.DocumentsPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./home/dashboard/dashboard-page.module').then((m) => m.DashboardPageModule),
  },
];

/**
 * The signed-in freelancer's tab shell (home's `TabsPage`) and the screens of each tab, where the
 * features meet. Loaded by the freelancer area through `TAB_SHELL_ROUTES`, so the table and its
 * loaders stay out of the start-up bundle; a signed-in start fetches it with the rest of the shell
 * (scripts/signed-in-start-chunks.ts).
 */
const tabShellRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'dashboard', canActivate: [AuthGuard], children: dashboardRoutes },
      {
        path: 'profile-settings',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('./profile/settings/profile-settings-page.module').then(
            (m) => m.ProfileSettingsPageModule,
          ),
      },
      {
        path: 'profile',
        canActivate: [AuthGuard],
        loadChildren: () => import('./profile/profile/profile.module').then((m) => m.ProfileModule),
      },
      { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs' },
];

/**
 * The table comes as a module: `TabsPage` belongs to home's `TabsPageModule`, and a route table
 * loaded bare may only name standalone components.
 */
@NgModule({
  imports: [TabsPageModule, RouterModule.forChild(tabShellRoutes)],
})
export class TabShellRoutesModule {}
