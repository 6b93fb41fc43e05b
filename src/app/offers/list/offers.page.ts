/*
 * Drives the offers list: it holds no data of its own but reads items, filters, pagination and the
 * loading flag from the store as signals, and changes them by dispatching actions. Query
 * parameters start the first load; refresh, infinite scroll and the filter sheet start later ones.
 * Where filters change, they are stored before the load that should use them. The sheets opened
 * from here share one guard, whose abort signal is handed down to whatever they open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular';
import { take } from 'rxjs';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';
import { ModalService } from '../../core/services/modal.service';
import { ENV } from '../../core/shell/env.token';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { screenReset } from '../../core/store/pages/screen-reset';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { OfferActionsService } from '../offer/offer-actions.service';
import { filtersAreSet, readListFilters } from '../store/list-filters';
import { Offer } from '../store/offer.models';
import { OffersActions } from '../store/offers.actions';
import {
  selectOffers,
  selectOffersFilters,
  selectOffersLoading,
  selectOffersPagination,
} from '../store/offers.selectors';
import { askNextPage } from './next-page';
import { OffersFiltersComponent } from './offers-filters.component';
import { oneAtATime } from '../../core/services/one-at-a-time';

const SKELETON_ROWS = [1, 2, 3, 4, 5];

/** The freelancer's offers, filtered by status, a page at a time. */
@Component({
  selector: 'kv-offers',
  standalone: false,
  templateUrl: './offers.page.html',
  styleUrl: './offers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalService = inject(ModalService);
  private readonly offerActions = inject(OfferActionsService);
  private readonly destroyRef = inject(DestroyRef);
  /** One sheet at a time from the cards and the filter button: a double tap opens one. */
  private readonly opening = oneAtATime();
  /**
   * Receives the stream of reset actions and a callback that loads page 1. The page's own resets
   * go through its `own` and `close` instead of straight to the store.
   */
  private readonly list = screenReset(this.actions$.pipe(ofType(OffersActions.reset)), () =>
    this.store.dispatch(OffersActions.load({ page: 1 })),
  );

  @ViewChild(IonContent) private readonly content?: IonContent;

  readonly isTavrelRus = inject(ENV).isTavrelRus;
  readonly skeletonRows = SKELETON_ROWS;

  readonly items = this.store.selectSignal(selectOffers);
  readonly filters = this.store.selectSignal(selectOffersFilters);
  readonly pagination = this.store.selectSignal(selectOffersPagination);
  readonly loading = this.store.selectSignal(selectOffersLoading);

  readonly filtersIsNotEmpty = computed(() => filtersAreSet(this.filters()));
  /**
   * An empty list falls into one of two states: without filters it is `listIsEmpty`, with filters
   * `offersNotFound`, never both. With `isTavrelRus` set and no filters, neither holds. Neither
   * looks at `loading`.
   */
  readonly listIsEmpty = computed(
    () => !this.items().length && !this.filtersIsNotEmpty() && !this.isTavrelRus,
  );
  readonly offersNotFound = computed(() => !this.items().length && this.filtersIsNotEmpty());

  ngOnInit(): void {
    this.store.dispatch(setTabBarView(false));
    void this.analytics.logEvent(AnalyticsEvent.offersScreenView);
    // The router's parameter map emits its current value on subscription, so this also makes the
    // first load; each later change of the parameters loads page 1 again. Without a `filters`
    // parameter the filters already in the store stay as they are.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.has('filters')) {
        this.store.dispatch(
          OffersActions.setFilters({ filters: readListFilters(params.get('filters')) }),
        );
      }
      this.store.dispatch(OffersActions.load({ page: 1 }));
    });
  }

  ngOnDestroy(): void {
    this.list.close(() => this.store.dispatch(OffersActions.reset({ full: true })));
  }

  doRefresh(): void {
    this.list.own(() => this.store.dispatch(OffersActions.reset({ full: false })));
    this.store.dispatch(OffersActions.load({ page: 1 }));
  }

  doLoadPush(event: Event): void {
    askNextPage(event, this.pagination(), (page, scroll) => {
      // Subscribed before the dispatch, because the action stream does not replay and an early
      // answer would be missed. The error counts as an answer too, otherwise the scroll indicator
      // would keep waiting after a failed load.
      this.actions$
        .pipe(ofType(OffersActions.loadSuccess, OffersActions.loadError), take(1))
        .subscribe(() => void scroll.complete());
      this.store.dispatch(OffersActions.load({ page }));
    });
  }

  open(id: number): void {
    // Relative to this route, so offer 17 opens at the child path "17".
    void this.router.navigate([id], { relativeTo: this.route });
  }

  openActions(offer: Offer): void {
    // `false` leaves "Добавить задачу" out of the sheet opened from the list.
    void this.opening.run((signal) => this.offerActions.onAction(offer, null, false, signal));
  }

  onFilter(): void {
    void this.opening.run((signal) => this.filter(signal));
  }

  /**
   * Opens the filter sheet and undoes its live changes if it closes unconfirmed. For example, the
   * list shows statuses [1], the user picks [1, 2] and the list follows; closing without an answer
   * stores [1] again and reloads page 1.
   */
  private async filter(signal: AbortSignal): Promise<void> {
    // Taken before the sheet opens, since the sheet overwrites the store's filters while it is up.
    const remembered = this.filters();
    const { data } = await this.modalService.open(
      {
        component: OffersFiltersComponent,
        componentProps: { filters: remembered },
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.ninetyFive],
        initialBreakpoint: SheetBreakpoint.ninetyFive,
      },
      signal,
    );
    // After an abort the page neither scrolls nor restores the filters.
    if (signal.aborted) return;
    // A list filtered anew starts at its top, where its filter chips are, not where the
    // unfiltered list had been scrolled to.
    if (data) {
      void this.content?.scrollToTop(0);
      return;
    }
    this.store.dispatch(OffersActions.setFilters({ filters: remembered }));
    this.store.dispatch(OffersActions.load({ page: 1 }));
  }
}
