/*
 * Runs the rating flow from prompt to sent review. rateApp opens the star dialog; a low rating
 * goes on through sendNegativeFeedback to a text sheet, and the other outcomes go straight to
 * sendFeedback. Each path that sends ends in sendFeedback$, and a successful send loads the rate
 * again. The promptOpen flag is shared by the two dialog effects: the first sets it, and whichever
 * ends the prompt must clear it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, exhaustMap, from, map, of, switchMap, tap } from 'rxjs';
import { DevicePort } from '../../../core/platform/device';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { lazyService } from '../../../core/services/lazy-service';
import { ModalService } from '../../../core/services/modal.service';
import { ToastService } from '../../../core/services/toast.service';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { RateAppActions } from './rate-app.actions';
import { RateService } from './rate.service';

export const RATE_APP_TEXTS = Object.freeze({
  header: 'Пожалуйста, оцените приложение Tavrel Kovin',
  cancel: 'Закрыть',
  accept: 'Оценить',
  thanks: 'Благодарим за вашу оценку \u2764\uFE0F',
});

/**
 * The rating state and the prompt. The prompt's dialogs and the store page arrive on first use:
 * they are shown after a withdrawal, never at start.
 */
@Injectable()
export class RateAppEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly rateService = inject(RateService);
  private readonly modalService = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly toastService = inject(ToastService);
  private readonly device = inject(DevicePort);
  /**
   * The import runs inside a callback, which keeps the update service out of the initial bundle.
   */
  private readonly updateForce = lazyService(() =>
    import('../../../core/services/update-force/update-force.service').then(
      (m) => m.UpdateForceService,
    ),
  );
  /** One prompt at a time: its dialog and feedback sheet are not opened twice. */
  private promptOpen = false;

  /**
   * catchError sits on the inner request, so a failure becomes an action and the effect keeps
   * listening for later loads.
   */
  readonly loadRate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RateAppActions.loadRate),
      switchUntilReset(this.actions$.pipe(ofType(RateAppActions.ratingsReset)), () =>
        this.rateService.loadRates().pipe(
          map((rate) => RateAppActions.loadRateSuccess({ rate })),
          catchError(() => of(RateAppActions.loadRateSuccessError())),
        ),
      ),
    ),
  );

  /**
   * exhaustMap ignores a repeat only while its inner stream runs. After a low rating that stream
   * completes as the feedback sheet is opening, so promptOpen has to cover the rest.
   */
  readonly rateAppInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RateAppActions.rateApp),
      exhaustMap(() => {
        if (this.promptOpen) return EMPTY;
        this.promptOpen = true;
        void this.analytics.logEvent(AnalyticsEvent.reviewPopupView);
        return from(this.askRating()).pipe(
          switchMap((rating) => {
            // The flag stays set on this branch because the prompt is not over;
            // openNegativeFeedback$ clears it. The spec's 3 stars come this way, its 5 stars do
            // not.
            if (rating && rating < APP_CONSTANTS.POSITIVE_RATING_MIN) {
              return of(RateAppActions.sendNegativeFeedback({ rating }));
            }
            // The dialog was the last step here, so a new prompt may open from now on.
            this.promptOpen = false;
            if (rating) {
              // A failure to open the store page is turned into null before the map, so the rating
              // is still sent.
              return this.updateForce
                .use((service) => service.openAppStoreEntry())
                .pipe(
                  catchError(() => of(null)),
                  map(() => RateAppActions.sendFeedback({ data: { rating } })),
                );
            }
            // A cancelled dialog is reported too, with neither rating nor text.
            return of(RateAppActions.sendFeedback({}));
          }),
          catchError(() => {
            // A failed chunk import or dialog ends up here. Without clearing the flag, later
            // prompts would be ignored until the effects are created anew.
            this.promptOpen = false;
            return EMPTY;
          }),
        );
      }),
    ),
  );

  /**
   * With dispatch set to false, the stream's values are review texts and not actions, so
   * sendFeedback is dispatched by hand inside the tap.
   */
  readonly openNegativeFeedback$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(RateAppActions.sendNegativeFeedback),
        exhaustMap(({ rating }) =>
          from(this.askFeedback()).pipe(
            tap((review) => {
              // Cleared whether the user wrote a text or closed the sheet; either way the prompt
              // is finished.
              this.promptOpen = false;
              // Closing the sheet still sends the rating: 3 stars without text give rating 3 and
              // an undefined review, and an empty text is treated likewise.
              this.store.dispatch(
                RateAppActions.sendFeedback({ data: { review: review || undefined, rating } }),
              );
              if (review)
                this.toastService.presentToast(this.translate.instant(RATE_APP_TEXTS.thanks));
            }),
            catchError(() => {
              // The sheet failed to open, so nothing is sent, but the next prompt must not be
              // blocked.
              this.promptOpen = false;
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * A sendFeedback that arrives while an earlier one is still being sent is dropped by exhaustMap.
   */
  readonly sendFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RateAppActions.sendFeedback),
      exhaustMap(({ data }) => {
        // A cancelled prompt has no data and logs neither event; a low rating with text logs both.
        if (data?.rating) {
          void this.analytics.logEvent(AnalyticsEvent.reviewPopupRate, { rating: data.rating });
        }
        if (data?.review) {
          void this.analytics.logEvent(AnalyticsEvent.reviewPopupFeedbackSend, {
            comment: data.review,
          });
        }
        // Device details are read first because the body needs the platform, for example 'ios
        // 17.4'. A failure there ends in sendFeedbackError, as a failed request does.
        return from(this.device.getInfo()).pipe(
          switchMap((info) =>
            this.rateService.sendRate({
              review: data?.review,
              rating: data?.rating,
              platform: `${info.platform} ${info.osVersion}`,
            }),
          ),
          map(() => RateAppActions.sendFeedbackSuccess()),
          catchError(() => of(RateAppActions.sendFeedbackError())),
        );
      }),
    ),
  );

  /**
   * The server's record may have changed with the review, so it is read again to bring hasReviewed
   * up to date.
   */
  readonly afterSendFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RateAppActions.sendFeedbackSuccess),
      map(() => RateAppActions.loadRate()),
    ),
  );

  /**
   * Loads the dialog on demand and resolves once it is dismissed.
   */
  private async askRating(): Promise<number | undefined> {
    const { RateAppComponent } = await import('../../rate-app/rate-app.component');
    const { data } = await this.modalService.openIosAlertModal<number>({
      component: RateAppComponent,
      componentProps: {
        headerText: this.translate.instant(RATE_APP_TEXTS.header),
        cancelText: this.translate.instant(RATE_APP_TEXTS.cancel),
        acceptText: this.translate.instant(RATE_APP_TEXTS.accept),
      },
    });
    // The type parameter is not checked at run time; a dismissal without a number counts as no
    // rating.
    return typeof data === 'number' ? data : undefined;
  }

  private async askFeedback(): Promise<string | undefined> {
    const { FeedbackModalComponent } = await import('../../rate-app/feedback-modal.component');
    const { data } = await this.modalService.open<string>({
      component: FeedbackModalComponent,
      breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
      initialBreakpoint: SheetBreakpoint.max,
    });
    // Anything but text, such as a plain close, becomes undefined.
    return typeof data === 'string' ? data : undefined;
  }
}
