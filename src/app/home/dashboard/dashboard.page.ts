import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { StoreUtilService } from '../../core/store/store-util.service';
import { BalanceActions } from '../../shared-data';
import { RATE_FEATURE_KEY } from '../store/rate-app/rate-app.reducer';
import { RateAppActions } from '../store/rate-app/rate-app.actions';

/**
 * Outlet of the dashboard tab. Its steps run on every return to the tab, not once: the tab
 * stack keeps the page alive while inner pages are open over it.
 */
@Component({
  selector: 'kv-dashboard',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly storeUtil = inject(StoreUtilService);

  ionViewDidEnter(): void {
    this.store.dispatch(BalanceActions.load());
    this.store.dispatch(setTabBarView(true));
    this.storeUtil.dispatchIfEmpty(`core.${RATE_FEATURE_KEY}.rate`, RateAppActions.loadRate());
  }
}
