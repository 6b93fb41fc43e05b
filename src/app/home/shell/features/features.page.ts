import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AuthService } from '../../../core/session/auth/auth.service';
import { addTabBarEntry } from '../../../core/store/forms/system-tab-bar';

/**
 * Root of the signed-in area. An address that ends at "/" is sent where the session belongs, and
 * the tab-bar entry exists before any tab shell looks for it.
 */
@Component({
  selector: 'kv-features',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturesPage {
  constructor() {
    const auth = inject(AuthService);
    inject(Store).dispatch(addTabBarEntry());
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
  selector: 'kv-features-index',
  standalone: false,
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturesIndexPage {}
