/*
 * Runs the balance screen: it dispatches loads, keeps the chosen currency and exposes the store's
 * answers as streams for the template. The first load starts on init; a currency change, a refresh
 * and the scroll event ask for further ones. Each later list request takes its filter from the
 * form control, so all pages of a list belong to one currency. On destroy both slices are closed
 * through their screenReset helpers.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom, skip } from 'rxjs';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { screenReset } from '../../core/store/pages/screen-reset';
import { CurrencyId, TransactionType } from '../../core/vocabulary/money';
import { LabeledOption } from '../../ui-kit/controls/choice-options';
import {
  TransactionsActions,
  TransactionsFilters,
} from '../store/transactions/transactions.actions';
import {
  selectTransactionsFirstLoadFailed,
  selectTransactionsFirstLoading,
  selectTransactionsHasLoaded,
  selectTransactionsItems,
  selectTransactionsPagination,
} from '../store/transactions/transactions.selectors';
import { TransactionsStatisticsActions } from '../store/transactions-statistics/transactions-statistics.actions';
import {
  selectTransactionsStatisticsDown,
  selectTransactionsStatisticsUp,
} from '../store/transactions-statistics/transactions-statistics.selectors';
import { nextPage } from '../../core/vocabulary/pagination';

/** The codes stay as they are; only "All" is translated. */
export const CURRENCY_CHOICES: LabeledOption<CurrencyId | null>[] = [
  { label: 'All', value: null },
  { label: 'RUB', value: CurrencyId.rub },
  { label: 'USD', value: CurrencyId.usd },
  { label: 'EUR', value: CurrencyId.eur },
];
/**
 * Kept apart from the null of "All", so an untouched control differs from a deliberate choice of
 * everything; filters() sends null for both.
 */
const NOT_CHOSEN = 0;
const DASHBOARD_URL = '/freelancer/tabs/dashboard/main';
/** Below a full page the list has ended: no spinner under it. */
const PAGE_SIZE = 20;

/**
 * The one member of Ionic's scroll element used here. The element stays in its loading state until
 * complete() is called.
 */
interface InfiniteScrollEvent {
  target: { complete(): void };
}

/** The balance operations: totals, a currency choice and the paged list. */
@Component({
  selector: 'kv-transactions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transactions.page.html',
  styleUrl: './transactions.scss',
})
export class TransactionsPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions$ = inject(Actions);
  /**
   * Reads actions$ at once, so it has to stay below that field. The callback uses currency, which
   * is initialised further down, and therefore works only after construction.
   */
  private readonly list = screenReset(this.actions$.pipe(ofType(TransactionsActions.reset)), () =>
    this.store.dispatch(TransactionsActions.load({ page: 1, filters: this.filters() })),
  );
  /**
   * Takes no filter: the totals cover all tile currencies whatever the list is limited to.
   */
  private readonly totals = screenReset(
    this.actions$.pipe(ofType(TransactionsStatisticsActions.transactionsStatisticsReset)),
    () => this.store.dispatch(TransactionsStatisticsActions.transactionsStatisticsLoad()),
  );

  protected readonly choices = CURRENCY_CHOICES;
  protected readonly withdraw = TransactionType.withdraw;
  protected readonly pageSize = PAGE_SIZE;
  /** Nothing chosen at first (0 is no choice's value): unfiltered, and no chip is marked. */
  protected readonly currency = new FormControl<CurrencyId | null | typeof NOT_CHOSEN>(NOT_CHOSEN);
  /**
   * Set once no next page is left. A refresh or another currency clears it, because the new list
   * may have more pages.
   */
  protected readonly loaderHidden = signal(false);
  protected readonly items$ = this.store.select(selectTransactionsItems);
  protected readonly firstLoading$ = this.store.select(selectTransactionsFirstLoading);
  protected readonly failed$ = this.store.select(selectTransactionsFirstLoadFailed);
  protected readonly backUrl = DASHBOARD_URL;
  protected readonly up$ = this.store.select(selectTransactionsStatisticsUp);
  protected readonly down$ = this.store.select(selectTransactionsStatisticsDown);
  protected readonly placeholders = [1, 2, 3, 4, 5, 6];

  ngOnInit(): void {
    this.store.dispatch(TransactionsActions.load({ page: 1 }));
    this.store.dispatch(TransactionsStatisticsActions.transactionsStatisticsLoad());
    // The control does not emit its initial value, so subscribing causes no second load. reLoad,
    // unlike load, raises firstLoading again for the new currency.
    this.currency.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.loaderHidden.set(false);
      this.store.dispatch(TransactionsActions.reLoad({ page: 1, filters: this.filters() }));
    });
  }

  /**
   * Ionic can keep a page alive while another one covers it, so this belongs to every entry and
   * not to ngOnInit.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }

  /**
   * The resets also end requests still in flight, since both effects listen for them; a late
   * answer then cannot fill the emptied slices.
   */
  ngOnDestroy(): void {
    this.list.close(() => this.store.dispatch(TransactionsActions.reset()));
    this.totals.close(() =>
      this.store.dispatch(TransactionsStatisticsActions.transactionsStatisticsReset()),
    );
  }

  /**
   * Uses load and not reLoad, so firstLoading stays as it is while page 1 is fetched again.
   */
  protected refresh(): void {
    this.loaderHidden.set(false);
    this.store.dispatch(TransactionsActions.load({ page: 1, filters: this.filters() }));
    this.store.dispatch(TransactionsStatisticsActions.transactionsStatisticsLoad());
  }

  /**
   * Reads the last stored pagination once, then either ends the scrolling or loads one more page.
   * Both ways call complete(), without which the scroll element would fire no further event.
   */
  protected async nextPage(event: Event): Promise<void> {
    const scroll = (event as unknown as InfiniteScrollEvent).target;
    const pagination = await firstValueFrom(this.store.select(selectTransactionsPagination));
    const next = nextPage(pagination);
    if (next === null) {
      this.loaderHidden.set(true);
      scroll.complete();
      return;
    }
    this.store.dispatch(TransactionsActions.load({ page: next, filters: this.filters() }));
    // The dispatch has just set hasLoaded to false, and select emits that current value first;
    // skip(1) drops it. The wait ends at the next true, which a failed load sets as well, so an
    // error does not leave the spinner running.
    await firstValueFrom(
      this.store.select(selectTransactionsHasLoaded).pipe(skip(1), filter(Boolean)),
    );
    scroll.complete();
  }

  /**
   * Choosing RUB gives { currency: CurrencyId.rub }; the initial 0 and "All" both give { currency:
   * null }.
   */
  private filters(): TransactionsFilters {
    const chosen = this.currency.value;
    return { currency: chosen === NOT_CHOSEN ? null : chosen };
  }
}
