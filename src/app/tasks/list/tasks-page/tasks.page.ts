/*
 * Shows the freelancer's task list from the store and turns screen events into store actions.
 * Entering the screen, pulling to refresh, applying filters and scrolling to the end each dispatch
 * a tasks load, and the answer comes back through the selectors that are read here as signals. The
 * filters live in the page itself, in `applied`, and `params()` turns them into query keys for
 * each tasks request, so every page of the list is asked for with the same filters. `loaderHidden`
 * is the other shared state: `loadNext` sets it at the end of the list, and entering or filtering
 * clears it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addSvgIcons } from '../../../ui-kit/icons/svg-icons';
import filterOutline from 'ionicons/dist/svg/filter-outline.svg';
import { filter, firstValueFrom, map, startWith } from 'rxjs';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { CustomersActions } from '../../../core/store/customers/customers.actions';
import { selectCustomersItems } from '../../../core/store/customers/customers.selectors';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { Task } from '../../../core/vocabulary/task-record';
import { DashboardService } from '../../../home';
import { CurrenciesActions } from '../../../shared-data';
import { TasksActions } from '../../store/tasks/tasks.actions';
import {
  selectTasksFirstLoadFailed,
  selectTasksFirstLoading,
  selectTasksHasLoaded,
  selectTasksItems,
  selectTasksPagination,
} from '../../store/tasks/tasks.selectors';
import { TasksFiltersComponent } from '../filters-sheet/tasks-filters.component';
import { TaskFilters, buildTaskFilterParams, isDefaultTaskFilter } from '../task-filters';
import { nextPage } from '../../../core/vocabulary/pagination';

/**
 * Also the base of the task links: `openTask` appends the id to it.
 */
export const TASK_LIST_URL = '/freelancer/tabs/dashboard/tasks';
/** Below this many tasks the list is one screen, and a spinner at its end would only flicker. */
const SPINNER_MIN_TASKS = 20;
export const TASK_SKELETONS = [1, 2, 3, 4, 5];

/** All the freelancer's tasks, page by page, with filters. */
@Component({
  selector: 'kv-tasks',
  standalone: false,
  templateUrl: './tasks.page.html',
  styleUrl: './tasks.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TasksPage implements ViewWillEnter, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly dashboardService = inject(DashboardService);

  /** The filters in force; none until the user sets some, and gone with the screen. */
  protected readonly applied = signal<TaskFilters | null>(null);
  /** Set once the last page is reached; hides the spinner at the end of the list. */
  protected readonly loaderHidden = signal(false);

  protected readonly items = toSignal(this.store.select(selectTasksItems));
  protected readonly firstLoading = toSignal(this.store.select(selectTasksFirstLoading));
  protected readonly failed = toSignal(this.store.select(selectTasksFirstLoadFailed));
  private readonly pagination = toSignal(this.store.select(selectTasksPagination));
  protected readonly customers = toSignal(this.store.select(selectCustomersItems));
  private readonly user = toSignal(this.store.select(selectUserData));
  /**
   * `onLangChange` emits only when the language changes, so `startWith` supplies the current one;
   * without it the signal would stay undefined until the first switch.
   */
  protected readonly lang = toSignal(
    this.translate.onLangChange.pipe(
      map((change) => change.lang),
      startWith(this.translate.getCurrentLang()),
    ),
  );

  /**
   * True for null and also for a record that came back from the sheet with nothing chosen in it.
   */
  protected readonly isDefault = computed(() => isDefaultTaskFilter(this.applied()));
  /**
   * Items that are not there yet count as 0. With 19 tasks the spinner stays off, with 20 it shows
   * until `loadNext` finds no further page.
   */
  protected readonly showSpinner = computed(
    () => (this.items()?.length ?? 0) >= SPINNER_MIN_TASKS && !this.loaderHidden(),
  );
  protected readonly skeletons = TASK_SKELETONS;
  /**
   * Kept as a field so that successive taps go through the same runner.
   */
  private readonly filterSheet = oneAtATime();

  constructor() {
    addSvgIcons({ 'filter-outline': filterOutline });
  }

  /** Runs on every return too, also from a task page: the list is always fresh. */
  ionViewWillEnter(): void {
    this.store.dispatch(CustomersActions.customersTaskLoad({ page: 1 }));
    // `applied` survives while a task page lies on top, so a return loads page 1 with the filters
    // the user left in force.
    this.store.dispatch(TasksActions.load({ page: 1, filters: this.params() }));
    this.store.dispatch(CurrenciesActions.load());
    this.store.dispatch(setTabBarView(false));
    // The list starts again from page 1, so an end reached earlier no longer holds.
    this.loaderHidden.set(false);
  }

  /** Back on the dashboard its counts, balances and rates are fresh again. */
  ngOnDestroy(): void {
    this.dashboardService.loadDashboardData();
    // Ionic keeps the page alive under a task page, so these resets run when the list itself is
    // destroyed, not when it is merely covered.
    this.store.dispatch(CustomersActions.reset());
    this.store.dispatch(TasksActions.reset());
    this.store.dispatch(CurrenciesActions.reset());
  }

  protected applyFilters(filters: TaskFilters | null): void {
    // Must come before the dispatch, because `params()` reads this signal.
    this.applied.set(filters);
    this.store.dispatch(TasksActions.reLoad({ page: 1, filters: this.params() }));
    this.loaderHidden.set(false);
  }

  protected refresh(): void {
    this.store.dispatch(TasksActions.load({ page: 1, filters: this.params() }));
  }

  /** One sheet per tap, however fast the taps come; leaving the list closes it unapplied. */
  protected async openFilters(): Promise<void> {
    // Inside this callback `signal` is the runner's abort signal and hides Angular's `signal`
    // function.
    await this.filterSheet.run(async (signal) => {
      const { data } = await this.modalService.open<TaskFilters>(
        {
          component: TasksFiltersComponent,
          componentProps: { formValues: this.applied(), customers: this.customers() },
          breakpoints: [0, 1],
          initialBreakpoint: 1,
        },
        signal,
      );
      // An aborted run drops its result: no filters are set and no load is dispatched.
      if (signal.aborted) return;
      if (data) {
        this.applyFilters(data);
      } else {
        // Dismissed without a record, the sheet leaves the filters as they were and page 1 is
        // loaded again with them.
        this.store.dispatch(TasksActions.load({ page: 1, filters: this.params() }));
      }
    });
  }

  protected async loadNext(event: Event): Promise<void> {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    const next = nextPage(this.pagination());
    // Null means there is no further page. The scroll still has to be completed, since Ionic keeps
    // it in its loading state until then.
    if (next === null) {
      this.loaderHidden.set(true);
      await scroll.complete();
      return;
    }
    this.store.dispatch(TasksActions.load({ page: next, filters: this.params() }));
    // Passes over false values and goes on at the first true one, so the scroll is released only
    // when the store reports the tasks as loaded.
    await firstValueFrom(this.store.select(selectTasksHasLoaded).pipe(filter(Boolean)));
    await scroll.complete();
  }

  protected openTask(id: number): void {
    // The id travels twice: task 42 opens the path ending in `/tasks/42` with `id=42` in the
    // query.
    void this.router.navigate([TASK_LIST_URL, id], { queryParams: { id } });
  }

  protected logBannerVerification(): void {
    this.logBanner(AnalyticsEvent.userTasksCabinetBannerVerificationClick);
  }

  protected logBannerInn(): void {
    this.logBanner(AnalyticsEvent.userTasksCabinetBannerInnClick);
  }

  protected trackTask(_index: number, task: Task): number {
    // Keeps a task's card in place when a reload brings new objects with the same ids.
    return task.id;
  }

  private logBanner(event: AnalyticsEvent): void {
    // The user id is undefined while no user data is in the store; the event is logged all the
    // same, and nothing waits for it.
    void this.analytics.logEvent(event, { user_id: this.user()?.id });
  }

  private params() {
    // With no record this is an empty map. A record with only `companyId` 7 set gives
    // `filter[companyId]` as "7" plus four empty keys, the from and to dates of the completed and
    // paid periods.
    return buildTaskFilterParams(this.applied());
  }
}
