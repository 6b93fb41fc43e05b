import { Injectable, Type, inject } from '@angular/core';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  distinctUntilChanged,
  exhaustMap,
  filter,
  from,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';
import { SegmentationHttpService } from '../../../core/api/survey.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { AuthService } from '../../../core/session/auth/auth.service';
import { selectIsAuthorized } from '../../../core/session/settings/settings.reducer';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { FIRST_SCREEN_SHOWN } from '../../../core/shell/after-first-screen-preloading';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import type { SegmentationModalComponent } from '../flow/survey-modal.module';
import { SegmentationActions as A } from './segmentation.actions';
import { selectSegmentationAnswers } from './segmentation.selectors';

/** The survey's screens are needed only by the few sessions that are offered it. */
export const loadSegmentationModal = (): Promise<Type<SegmentationModalComponent>> =>
  import('../flow/survey-modal.module').then((m) => m.SegmentationModalComponent);

/** The onboarding survey: whether the server wants it, opening it, its answers and reminders. */
@Injectable()
export class SegmentationEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly http = inject(SegmentationHttpService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalService);
  private readonly firstScreenShown$ = inject(FIRST_SCREEN_SHOWN);
  private readonly auth = inject(AuthService);

  /** A second Init while the screens are still loading would stack a second survey. */
  readonly segmentationInit$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.segmentationInit),
        exhaustMap(() => {
          void this.analytics.logEvent(AnalyticsEvent.segmentationScreenView);
          return from(
            loadSegmentationModal().then((component) => this.modals.create({ component })),
          ).pipe(catchError(() => EMPTY));
        }),
      ),
    { dispatch: false },
  );

  /** One request per survey: a repeated Send while it runs is the same survey again. */
  readonly sendSegmentation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.segmentationSend),
      concatLatestFrom(() => this.store.select(selectSegmentationAnswers)),
      exhaustMap(([, answers]) => {
        void this.analytics.logEvent(AnalyticsEvent.segmentationEndClick);
        return this.http.sendSegmentation(answers).pipe(
          map(() => A.segmentationSendSuccess()),
          catchError(() => of(A.segmentationSendError())),
        );
      }),
    ),
  );

  readonly segmentationRemind = createEffect(() =>
    this.actions$.pipe(
      ofType(A.segmentationSendRemind),
      exhaustMap(({ when }) =>
        this.http.sendSegmentationRemind({ when }).pipe(
          map(() => A.segmentationSendRemindSuccess()),
          catchError(() => of(A.segmentationSendRemindError())),
        ),
      ),
    ),
  );

  /**
   * The latest answer wins. A sign-out drops the answer still on its way, so it cannot offer
   * one user's survey to the next.
   */
  readonly loadSegmentation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.segmentationLoad),
      switchUntilReset(this.actions$.pipe(ofType(A.segmentationReset)), () =>
        this.http.loadSegmentation().pipe(
          map((answer) => A.segmentationLoadSuccess({ isNeeded: answer?.isNeeded === true })),
          catchError(() => of(A.segmentationLoadError())),
        ),
      ),
    ),
  );

  readonly reloadSegmentation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.segmentationSendSuccess, A.segmentationSendRemindSuccess),
      map(() => A.segmentationLoad()),
    ),
  );

  /**
   * Asks the server once per signed-in freelancer session (a sign-in, or a stored session at
   * start), after the profile arrived: the survey's branches read the profile's country. The
   * survey opens over the first screen, so it is asked for once that screen is up.
   */
  readonly loadForSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.segmentationLoadInit),
      switchMap(() => this.store.select(selectIsAuthorized).pipe(distinctUntilChanged())),
      switchMap((isAuthorized) =>
        isAuthorized
          ? this.store.select(selectUserData).pipe(
              filter(Boolean),
              take(1),
              switchMap(() => this.firstScreenShown$.pipe(take(1))),
            )
          : EMPTY,
      ),
      filter(() => this.auth.isFreelancer),
      map(() => A.segmentationLoad()),
    ),
  );

  ngrxOnInitEffects(): Action {
    return A.segmentationLoadInit();
  }
}
