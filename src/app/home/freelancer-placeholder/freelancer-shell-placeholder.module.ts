/*
 * Wraps the signed-in area in a router outlet and hands a visit to the bare root address over to
 * AuthService, which picks the destination. The freelancer area loads lazily behind a guard, and
 * an empty page fills the outlet at the root meanwhile.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { filter } from 'rxjs';
import { AuthService } from '../../core/session/auth/auth.service';
import { FreelancerGuard } from '../../core/session/guards/freelancer.guard';

/** The signed-in shell: an address that ends at "/" is sent where the session belongs. */
@Component({
  selector: 'kv-freelancer-shell-placeholder',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreelancerShellPlaceholderComponent {
  constructor() {
    const auth = inject(AuthService);
    // The address is compared after redirects and in full: a navigation redirected to "/" counts,
    // while "/freelancer" or "/?a=1" does not. The router outlives this component, so without
    // takeUntilDestroyed a recreated shell would leave the old subscription routing as well.
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.urlAfterRedirects === '/'),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => auth.routingToIndexUrl());
  }
}

/** What "/" shows for the moment before the session's index address opens. */
@Component({
  selector: 'kv-shell-index-placeholder',
  standalone: false,
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellIndexPlaceholderComponent {}

@NgModule({
  declarations: [FreelancerShellPlaceholderComponent, ShellIndexPlaceholderComponent],
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: FreelancerShellPlaceholderComponent,
        children: [
          {
            path: 'freelancer',
            canLoad: [FreelancerGuard],
            // The dynamic import keeps the area in its own chunk, and canLoad runs before the
            // fetch, so a refusal by FreelancerGuard means that the chunk is not requested.
            loadChildren: () =>
              import('./freelancer-area-placeholder.module').then(
                (m) => m.FreelancerAreaPlaceholderModule,
              ),
          },
          { path: '', pathMatch: 'full', component: ShellIndexPlaceholderComponent },
        ],
      },
    ]),
  ],
})
export class FreelancerShellPlaceholderModule {}
