import { Injectable, inject } from '@angular/core';
import { forkJoin, from, map } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { PAYOUT_PERMISSIONS_PAGE } from './add-method.actions';
import type { PayoutEndpointsPermissions } from './payout-method-options';

/** The option tables load with the first add, keeping them out of start-up. */
const loadOptions = () => import('./payout-method-options');

/** Loads which payout methods the freelancer may add, as the page the add flow waits on. */
@Injectable()
export class PayoutEndpointsPermissionsEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly financeService = inject(FinanceService);

  readonly loadPayoutEndpointsPermissions$ = this.pagesEffects.getLoadPageEffect(
    PAYOUT_PERMISSIONS_PAGE,
    () =>
      forkJoin([
        from(loadOptions()),
        this.financeService.getPayoutEndpointsPermissions<PayoutEndpointsPermissions>(),
      ]).pipe(map(([options, answer]) => ({ data: options.allowedPayoutMethods(answer) }))),
  );
}
