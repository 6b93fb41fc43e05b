import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { CustomerCompany } from '../../../core/api/customer-company';
import { CustomersActions } from '../../../core/store/customers/customers.actions';
import {
  selectCustomersFirstLoading,
  selectCustomersHasLoaded,
  selectCustomersFirstLoadFailed,
  selectCustomersItems,
  selectCustomersPagination,
} from '../../../core/store/customers/customers.selectors';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { PROFILE_ROOT } from '../profile-paths';
import { CUSTOMERS_SCROLL_THRESHOLD, customersScrollStep } from './customers-scroll';

/** The companies that invited the freelancer, page by page. */
@Component({
  selector: 'kv-customers',
  standalone: false,
  templateUrl: './customers.page.html',
  styleUrl: './customers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomersPage implements OnDestroy {
  private readonly store = inject(Store);

  protected readonly backUrl = PROFILE_ROOT;
  protected readonly placeholders = [0, 1, 2];
  protected readonly threshold = CUSTOMERS_SCROLL_THRESHOLD;
  protected readonly firstLoading = toSignal(this.store.select(selectCustomersFirstLoading));
  protected readonly items = toSignal(this.store.select(selectCustomersItems));
  protected readonly failed = toSignal(this.store.select(selectCustomersFirstLoadFailed));
  /** Once set, the infinite scroll is gone for the rest of this screen's life. */
  protected readonly hideLoader = signal(false);

  constructor() {
    this.store.dispatch(CustomersActions.load({ page: 1 }));
    // The profile page shows the tab bar again each time it becomes visible.
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.store.dispatch(CustomersActions.reset());
  }

  protected refresh(): void {
    this.store.dispatch(CustomersActions.load({ page: 1 }));
  }

  protected async loadMore(event: Event): Promise<void> {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    const step = customersScrollStep(
      await firstValueFrom(this.store.select(selectCustomersPagination)),
    );
    if (step.kind === 'remove') {
      this.hideLoader.set(true);
      return;
    }
    if (step.kind === 'end') {
      await scroll.complete();
      this.hideLoader.set(true);
      return;
    }
    this.store.dispatch(CustomersActions.load({ page: step.page }));
    await firstValueFrom(this.store.select(selectCustomersHasLoaded).pipe(filter(Boolean)));
    await scroll.complete();
  }

  protected trackCustomer(index: number, item: CustomerCompany): unknown {
    return item.id ?? index;
  }
}
