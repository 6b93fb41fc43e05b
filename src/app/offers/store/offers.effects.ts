/*
 * Turns the actions of the offers screens into backend calls and sends the answers back to the
 * store as success or error actions. Each effect catches errors on the inner request, so a failed
 * call yields one error action and the effect goes on listening. The flattening operator decides
 * what happens on overlap: exhaustMap drops a repeat while one runs, mergeMap lets calls run side
 * by side, and the resettable loads stop at their reset action. Duplicating, deleting or saving
 * does not patch the store by hand; it dispatches a load, which fetches fresh data.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, defer, exhaustMap, finalize, map, mergeMap, of, tap } from 'rxjs';
import { FreelancerLookupsService } from '../../core/api/freelancer-lookups.service';
import { OffersApi } from '../../core/api/offers.api';
import { TeamApi } from '../../core/api/team.api';
import { LoaderService } from '../../core/services/loader.service';
import { ToastService } from '../../core/services/toast.service';
import { pagedListLoads } from '../../core/store/pages/paged-list-loads';
import { switchUntilReset } from '../../core/store/pages/switch-until-reset';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { Pagination } from '../../core/vocabulary/pagination';
import { DashboardService } from '../../home';
import { CatalogService, Offer, ServiceAttribute, TeamMember } from './offer.models';
import {
  CreateOfferActions,
  OfferActions,
  OfferDetailActions,
  OffersActions,
} from './offers.actions';
import { selectOffer, selectOffersFilters } from './offers.selectors';

export const TASK_DUPLICATED_TOAST = 'Задача успешно продублирована';
export const TASK_DELETED_TOAST = 'Задача успешно удалена';

/** Every backend call of the offers screens. */
@Injectable()
export class OffersEffects {
  /**
   * Has to stay above the effects: field initialisers run in order, and createEffect runs its
   * function at once, which reads this.actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly offersApi = inject(OffersApi);
  private readonly lookups = inject(FreelancerLookupsService);
  private readonly teamApi = inject(TeamApi);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dashboard = inject(DashboardService);

  // Only the last Load may stay on screen: a filter change or refresh drops the answer before it.
  // Each list's reset (its screen closed, a refresh) ends its load, so no answer lands after it.
  readonly offersList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OffersActions.load),
      concatLatestFrom(() => this.store.select(selectOffersFilters)),
      pagedListLoads(
        {
          reset$: this.actions$.pipe(ofType(OffersActions.reset)),
          // concatLatestFrom has paired the action with the filters, so the page is taken from the
          // first element of the pair.
          page: ([{ page }]) => page,
          // The filters are read from the store when the load arrives, so setFilters must be
          // dispatched before load for the request to carry them.
          query: ([, filters]) => filters,
        },
        ([{ page }, filters]) =>
          this.offersApi.getAll<Offer>({ page, filters: filters ?? null }).pipe(
            map(({ items, pagination }) => OffersActions.loadSuccess({ items, pagination })),
            catchError(() => of(OffersActions.loadError())),
          ),
      ),
    ),
  );

  /**
   * Unlike the offers list, the catalogue takes its filters from the load action itself, so the
   * store is not consulted.
   */
  readonly servicesLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CreateOfferActions.servicesLoad),
      pagedListLoads(
        {
          reset$: this.actions$.pipe(ofType(CreateOfferActions.servicesReset)),
          page: ({ page }) => page,
          query: ({ filters }) => filters,
        },
        ({ page, filters }) =>
          this.lookups.loadServices<CatalogService>({ page, filters: filters ?? null }).pipe(
            map(({ items, pagination }) =>
              CreateOfferActions.servicesLoadSuccess({ items, pagination }),
            ),
            catchError(() => of(CreateOfferActions.servicesLoadError())),
          ),
      ),
    ),
  );

  /**
   * The attributes come as one list without pages, so switchUntilReset is enough here. The same
   * reset action also clears the slice in the reducer, which keeps request and state in step.
   */
  readonly serviceAttributesLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CreateOfferActions.servicesAttributesLoad),
      switchUntilReset(
        this.actions$.pipe(ofType(CreateOfferActions.servicesAttributesReset)),
        ({ service }) =>
          this.lookups.loadServiceAttributes<ServiceAttribute>(service.id).pipe(
            map((attributes) => CreateOfferActions.servicesAttributesLoadSuccess({ attributes })),
            catchError(() => of(CreateOfferActions.servicesAttributesLoadError())),
          ),
      ),
    ),
  );

  /**
   * exhaustMap ignores a second sendForm while a create is running, so a repeated tap does not
   * create a second offer. There is no overlay; progress shows through isPending of the form
   * slice, and the id in the answer ends up there as offerId.
   */
  readonly createOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CreateOfferActions.sendForm),
      exhaustMap(({ data }) =>
        this.offersApi.create(data).pipe(
          map(({ id }) => CreateOfferActions.sendFormSuccess({ offerId: id })),
          catchError(() => of(CreateOfferActions.sendFormError())),
        ),
      ),
    ),
  );

  /**
   * Serves the opening of an offer as well as the reloads that the task and offer effects below
   * dispatch after a change.
   */
  readonly offerLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferDetailActions.load),
      switchUntilReset(this.actions$.pipe(ofType(OfferDetailActions.reset)), ({ id }) =>
        this.offersApi.getOne<Offer>(id).pipe(
          map((offer) => OfferDetailActions.loadSuccess({ offer })),
          catchError(() => of(OfferDetailActions.loadError())),
        ),
      ),
    ),
  );

  /**
   * The action carries only the task, so the offer it belongs to is read from the store. One
   * answer gives two actions in this order: the reload of the offer, then duplicateTaskSuccess.
   */
  readonly duplicateTask$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferDetailActions.duplicateTask),
      concatLatestFrom(() => this.store.select(selectOffer)),
      mergeMap(([{ task }, offer]) => {
        // The cast is for the compiler only; the offer has to be loaded before duplicateTask is
        // dispatched.
        const offerId = offer?.id as number;
        // The task is spread after offerId, so an offerId inside the task itself would take
        // precedence.
        return this.withOverlay(this.offersApi.createTask({ offerId, ...task })).pipe(
          tap(() => this.toast.presentToast(TASK_DUPLICATED_TOAST)),
          mergeMap(() => [
            OfferDetailActions.load({ id: offerId }),
            OfferDetailActions.duplicateTaskSuccess(),
          ]),
          catchError(() => of(OfferDetailActions.duplicateTaskError())),
        );
      }),
    ),
  );

  /**
   * Page 1 is requested after cloning because the reducer replaces the held offers on page 1,
   * while a later page would be appended to them.
   */
  readonly duplicateOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OffersActions.duplicate),
      mergeMap(({ offerId }) =>
        this.withOverlay(this.offersApi.clone(offerId)).pipe(
          map(() => {
            this.dashboard.loadDashboardData();
            return OffersActions.load({ page: 1 });
          }),
          catchError(() => of(OffersActions.duplicateError())),
        ),
      ),
    ),
  );

  readonly deleteOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferActions.delete),
      mergeMap(({ offerId }) =>
        this.withOverlay(this.offersApi.delete(offerId)).pipe(
          map(() => {
            // The page of a deleted offer has nothing left to show, so it is left; when the
            // deletion starts elsewhere, the current screen stays. This runs only after the
            // backend has confirmed.
            if (this.onOfferPage()) this.nav.back({ animated: true });
            this.dashboard.loadDashboardData();
            return OffersActions.load({ page: 1 });
          }),
          catchError(() => of(OfferActions.deleteError())),
        ),
      ),
    ),
  );

  /**
   * The offer is fetched again by the id in the action, so the task list comes from the backend
   * and not from a local removal.
   */
  readonly deleteOfferTask$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferDetailActions.deleteTask),
      mergeMap(({ offerId, taskId }) =>
        this.withOverlay(this.offersApi.deleteOfferTask(offerId, taskId)).pipe(
          tap(() => this.toast.presentToast(TASK_DELETED_TOAST)),
          map(() => OfferDetailActions.load({ id: offerId })),
          catchError(() => of(OfferDetailActions.deleteTaskError())),
        ),
      ),
    ),
  );

  /**
   * Fetches the whole offer, since the task is looked up inside it and the screen also needs the
   * offer's currency and language. Without a taskId the task stays undefined and only those two
   * are delivered, as for a new task. The check names undefined and null explicitly, so an id of 0
   * is still searched for. A language of 'EN' arrives in the store as 'en'.
   */
  readonly offerTaskLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferActions.taskLoad),
      // Ending the load also hides its overlay.
      switchUntilReset(this.actions$.pipe(ofType(OfferActions.taskReset)), ({ offerId, taskId }) =>
        this.withOverlay(this.offersApi.getOne<Offer>(offerId)).pipe(
          map((offer) =>
            OfferActions.taskLoadSuccess({
              task:
                taskId === undefined || taskId === null
                  ? undefined
                  : offer.tasks?.find((task) => task.id === taskId),
              currency: offer.currency,
              language: offer.language?.toLowerCase(),
            }),
          ),
          catchError(() => of(OfferActions.taskLoadError())),
        ),
      ),
    ),
  );

  /**
   * Team members have pages but no changeable filters, so no query is given. An invitation below
   * restarts this load at page 1.
   */
  readonly offerWorkerLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferActions.workerLoad),
      pagedListLoads(
        { reset$: this.actions$.pipe(ofType(OfferActions.workerReset)), page: ({ page }) => page },
        ({ page }) =>
          this.teamApi.getMembers<TeamMember>({ page, filters: { withOwner: 1 } }).pipe(
            map(({ items, pagination }: Pagination<TeamMember>) =>
              OfferActions.workerLoadSuccess({ items, pagination }),
            ),
            catchError(() => of(OfferActions.workerLoadError())),
          ),
      ),
    ),
  );

  /**
   * A repeat while an invitation is being sent is ignored. Success has no action of its own:
   * reloading page 1 replaces the held members with the current team.
   */
  readonly offerInviteWorker$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferActions.workerInvite),
      exhaustMap(({ email, inEnglish }) =>
        this.withOverlay(this.teamApi.inviteToTeam({ email, inEnglish })).pipe(
          map(() => OfferActions.workerLoad({ page: 1 })),
          catchError(() => of(OfferActions.workerInviteError())),
        ),
      ),
    ),
  );

  // A second save while one runs is ignored: a double tap must not add the task twice.
  readonly offerTaskUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferActions.taskCreate, OfferActions.taskUpdate),
      exhaustMap((action) => {
        // Kept in a constant because it is needed twice: to choose the request now, and to choose
        // the matching error action if that request fails.
        const creating = action.type === OfferActions.taskCreate.type;
        const request = creating
          ? this.offersApi.createTask(action.data)
          : this.offersApi.updateTask(action.data);
        return this.withOverlay(request).pipe(
          map((): Action => {
            // Runs only on success, so after a failure the user stays on the form with the input.
            // The load that follows refreshes the offer the user returns to.
            this.nav.back({ animated: true });
            return OfferDetailActions.load({ id: action.data.offerId });
          }),
          catchError(() =>
            of(creating ? OfferActions.taskCreateError() : OfferActions.taskUpdateError()),
          ),
        );
      }),
    ),
  );

  /**
   * The address is checked when the answer arrives, not when the update is sent. A user who has
   * left the offer page in the meantime therefore gets the list reloaded instead of the offer.
   */
  readonly updateOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OfferActions.update),
      mergeMap(({ data }) =>
        this.offersApi.update(data).pipe(
          map((): Action =>
            this.onOfferPage()
              ? OfferDetailActions.load({ id: data.offerId })
              : OffersActions.load({ page: 1 }),
          ),
          catchError(() => of(OfferActions.updateError())),
        ),
      ),
    ),
  );

  /** The whole router address is an offer page; a query string or a child fails the test. */
  private onOfferPage(): boolean {
    return APP_CONSTANTS.OFFER_PAGE_URL_PATTERN.test(this.router.url);
  }

  /** The request behind the text-less loading overlay, hidden however the request ends. */
  private withOverlay<T>(request: Observable<T>): Observable<T> {
    // defer ties the overlay to the subscription: building the stream shows nothing, and each
    // subscription gets one show and one hide.
    return defer(() => {
      void this.loader.show(true, { message: undefined });
      // finalize also runs on unsubscribe, not just on completion or error. offerTaskLoad$ relies
      // on this when taskReset cuts its request short.
      return request.pipe(finalize(() => void this.loader.show(false)));
    });
  }
}
