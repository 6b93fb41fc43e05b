import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AuthGuard } from '../../../core/session/guards/auth.guard';
import { TAB_SHELL_ROUTES } from '../tabs/tab-shell-routes.token';

/** Outlet of "/freelancer": the tab shell and the screen after an account deletion. */
@Component({
  selector: 'kv-freelancer',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreelancerPage {}

@NgModule({
  declarations: [FreelancerPage],
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: FreelancerPage,
        children: [
          {
            path: '',
            // An activation guard, not a load guard: a load guard would keep the router's
            // preloading away from the tab modules, whose effects other screens rely on.
            canActivate: [AuthGuard],
            loadChildren: () => inject(TAB_SHELL_ROUTES)(),
          },
          {
            path: 'account-deactivated',
            pathMatch: 'full',
            loadComponent: () =>
              import('../account-deactivated/account-deactivated.page').then(
                (m) => m.AccountDeactivatedPage,
              ),
          },
        ],
      },
    ]),
  ],
})
export class FreelancerPageModule {}
