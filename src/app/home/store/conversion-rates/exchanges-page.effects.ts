import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { lazyService } from '../../../core/services/lazy-service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { selectPageState } from '../../../core/store/pages/pages.selectors';
import { ConversionRate } from './conversion-rate';

export const EXCHANGES_PAGE = 'exchanges';

export const selectExchangesPage = selectPageState<ConversionRate[]>(EXCHANGES_PAGE);

/**
 * The exchange rates as a page of the shared page machinery, for screens that want the rates
 * with the page flags and cache rather than the dashboard's conversion-rates slice.
 */
@Injectable()
export class ExchangesPageEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly finance = lazyService(() =>
    import('../../../core/api/finance.service').then((m) => m.FinanceService),
  );

  readonly exchanges$ = this.pagesEffects.getLoadPageEffect(EXCHANGES_PAGE, () =>
    this.finance.use((api) => api.loadExchanges<ConversionRate>()).pipe(map((data) => ({ data }))),
  );
}
