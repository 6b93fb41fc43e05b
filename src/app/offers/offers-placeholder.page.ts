/*
 * Draws a header over empty content, with everything that varies taken from the route's data. The
 * tab bar is hidden on creation, but shown on leaving only if the route asks for it.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../core/store/forms/system-tab-bar';

/** Stands where an offers screen is not built yet: its title and the way back. */
@Component({
  selector: 'kv-offers-placeholder',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header [title]="title" [backUrl]="backUrl"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPlaceholderPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['title'] ?? '';
  /**
   * The fallback applies to a missing backUrl only; an empty string is kept.
   */
  readonly backUrl: string = this.data['backUrl'] ?? '/freelancer/tabs/profile/offers';

  constructor() {
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    // Without the flag the bar stays hidden for whatever screen comes next.
    if (this.data['showsTabBarOnLeave']) this.store.dispatch(setTabBarView(true));
  }
}
