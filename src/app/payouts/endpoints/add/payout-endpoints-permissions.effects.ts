import { Injectable, inject } from '@angular/core';
import { forkJoin, from, map } from 'rxjs';
import type { FinanceService } from '../../../core/api/finance.service';
import { lazyService } from '../../../core/services/lazy-service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { PAYOUT_PERMISSIONS_PAGE } from './add-method.actions';
import type { PayoutEndpointsPermissions } from './payout-method-options';

/** The option tables load with the first add, keeping them out of start-up. */
const loadOptions = () => import('./payout-method-options');

/** Loads which payout methods the freelancer may add, as the page the add flow waits on. */
@Injectable()
export class PayoutEndpointsPermissionsEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly finance = lazyService<FinanceService>(() =>
    import('../../../core/api/finance.service').then((m) => m.FinanceService),
  );

  readonly loadPayoutEndpointsPermissions$ = this.pagesEffects.getLoadPageEffect(
    PAYOUT_PERMISSIONS_PAGE,
    () =>
      forkJoin([
        from(loadOptions()),
        this.finance.use((api) => api.getPayoutEndpointsPermissions<PayoutEndpointsPermissions>()),
      ]).pipe(map(([options, answer]) => ({ data: options.allowedPayoutMethods(answer) }))),
  );
}
