import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import {
  PAYOUT_PERMISSIONS_PAGE,
  PayoutEndpointsPermissions,
  allowedPayoutMethods,
} from './payout-method-options';

/** Loads which payout methods the freelancer may add, as the page the add flow waits on. */
@Injectable()
export class PayoutEndpointsPermissionsEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly financeService = inject(FinanceService);

  readonly loadPayoutEndpointsPermissions$ = this.pagesEffects.getLoadPageEffect(
    PAYOUT_PERMISSIONS_PAGE,
    () =>
      this.financeService
        .getPayoutEndpointsPermissions<PayoutEndpointsPermissions>()
        .pipe(map((answer) => ({ data: allowedPayoutMethods(answer) }))),
  );
}
