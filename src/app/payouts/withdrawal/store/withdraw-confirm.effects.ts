import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  filter,
  finalize,
  map,
  merge,
  mergeMap,
  of,
  skipWhile,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { LoaderService } from '../../../core/services/loader.service';
import {
  clearPage,
  loadPage,
  loadPageFail,
  loadPageSuccess,
} from '../../../core/store/pages/page.actions';
import { listOf } from '../../../core/vocabulary/lists';
import { CurrencyId } from '../../../core/vocabulary/money';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
  payoutEndpointCalculateError,
  payoutEndpointCalculateSuccess,
} from '../../store/payout-calculate/payout-calculate.actions';
import {
  PayoutCalculateRequest,
  PayoutCalculation,
} from '../../store/payout-calculate/payout-calculation';
import { WithdrawConfirmService } from '../screens/withdraw-confirm.service';
import {
  freshExchangeHolds,
  freshQuoteHolds,
  requoteRequestFrom,
  withdrawRequestFrom,
} from './withdraw-rules';
import { CRYPTO_EXCHANGE_PAGE, CryptoExchangeQuote, selectCryptoExchange } from './crypto-exchange';
import {
  WithdrawConfirmationActions as A,
  WithdrawOutcome,
  WithdrawPress,
} from './withdraw-confirm.actions';
import { selectRunningWithdraw } from './withdraw-confirm.reducer';
import { withdrawMoney, withdrawMoneyError, withdrawMoneySuccess } from './withdraw.actions';

export const WITHDRAW_REFUSED = 'Курс конвертации обновился. Операция неуспешна, повторите вывод.';

/**
 * "Вывести" on the confirmation, from the press to its outcome: a fresh quote (and for a USDT
 * wallet a fresh exchange) checked against what was shown, then the payout or the refusal.
 *
 * The attempt stops when its confirmation closes (or its page is left, which closes it): what
 * it still waits for is dropped and nothing more is sent. A payout already asked for is never
 * dropped: `WithdrawEffects` sends it to its end and shows its success, confirmation or not.
 */
@Injectable()
export class WithdrawConfirmationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly confirmations = inject(WithdrawConfirmService);

  /** Runs the presses the slice took: one attempt at a time (the slice holds that rule). */
  readonly withdraw$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.withdraw),
      concatLatestFrom(() => [
        this.store.select(selectRunningWithdraw),
        this.store.select(selectCryptoExchange),
      ]),
      filter(([press, running]) => press === running),
      mergeMap(([press, , shown]) => this.attempt(press, shown?.data ?? null)),
    ),
  );

  /**
   * The overlay covers the screen from the press until the attempt ends; once the payout is
   * asked for, `WithdrawEffects` hides it when the request ends.
   */
  private attempt(press: WithdrawPress, shown: CryptoExchangeQuote | null): Observable<Action> {
    const { confirmId, formVal, conversion } = press;
    const end = (outcome: WithdrawOutcome) => A.attemptEnded({ confirmId, outcome });
    let covered = true;
    const uncover = () => {
      if (covered) void this.loader.show(false);
      covered = false;
    };
    const reqData = requoteRequestFrom(formVal);
    if (!reqData) return of(end('stopped'));
    void this.loader.show(true);

    return this.requote(reqData).pipe(
      switchMap((fresh) => (fresh === null ? of(null) : this.figuresHold(press, shown, fresh))),
      switchMap((holds) => {
        if (holds === null) {
          uncover();
          return of(end('stopped'));
        }
        const data = holds ? withdrawRequestFrom(formVal) : null;
        let outcome: Observable<Action>;
        if (holds && data && conversion) {
          outcome = this.send(withdrawMoney({ data, formVal, conversion, confirmId })).pipe(
            tap(() => (covered = false)),
            map((sent) => end(sent ? 'sent' : 'failed')),
          );
        } else {
          uncover();
          outcome = holds ? of(end('stopped')) : this.refuse(confirmId, end('refused'));
        }
        // Logged once the figures were compared, whichever way it went.
        return merge(outcome, this.logConfirm(formVal.payout));
      }),
      takeUntil(this.closed(confirmId)),
      catchError((error: unknown) => {
        console.error(error);
        return of(end('stopped'));
      }),
      finalize(uncover),
    );
  }

  /** The fresh quote list (an empty one included), or null when it failed or was overtaken. */
  private requote(reqData: PayoutCalculateRequest): Observable<PayoutCalculation[] | null> {
    // No crypto flag: this re-quote must not reload the exchange by itself (see figuresHold).
    return this.ask(
      [payoutCalculateReset(), payoutEndpointCalculate({ reqData })],
      this.actions$.pipe(
        ofType(
          payoutEndpointCalculate,
          payoutCalculateReset,
          payoutEndpointCalculateSuccess,
          payoutEndpointCalculateError,
        ),
      ),
    ).pipe(
      map((answer) =>
        answer.type === payoutEndpointCalculateSuccess.type ? listOf(answer.data) : null,
      ),
    );
  }

  /**
   * Whether the fresh figures credit at least what was shown; null when a USDT wallet's fresh
   * exchange failed or was overtaken. The wallet receives USDT at a rate valid for a minute, so
   * its shown figure must still hold too.
   */
  private figuresHold(
    { formVal, conversion, crypto }: WithdrawPress,
    shown: CryptoExchangeQuote | null,
    fresh: PayoutCalculation[],
  ): Observable<boolean | null> {
    const holds = freshQuoteHolds(conversion, fresh);
    if (!holds || !crypto) return of(holds);
    const euro = fresh.find((entry) => entry.currency?.id === CurrencyId.eur);
    const payoutEndpointId = formVal.payout.methodId;
    if (!euro || payoutEndpointId == null) return of(false);
    const request = loadPage({
      path: CRYPTO_EXCHANGE_PAGE,
      reqData: { amount: euro.amount, currencyId: CurrencyId.eur, payoutEndpointId },
    });
    return this.ask(
      [request],
      // A clear of the page ends its load too (another amount was asked for): no answer follows.
      this.actions$.pipe(
        ofType(loadPage, loadPageSuccess, loadPageFail, clearPage),
        filter((action) => action.path === CRYPTO_EXCHANGE_PAGE),
      ),
    ).pipe(
      map((answer) => {
        if (answer.type !== loadPageSuccess.type) return null;
        const exchange = (answer.data as { data?: CryptoExchangeQuote }).data ?? null;
        return exchange === null ? null : freshExchangeHolds(shown, exchange);
      }),
    );
  }

  /** Whether the payout went out. */
  private send(request: ReturnType<typeof withdrawMoney>): Observable<boolean> {
    return this.ask(
      [request],
      this.actions$.pipe(
        ofType(withdrawMoney, withdrawMoneySuccess, withdrawMoneyError),
        filter((action) => action.confirmId === request.confirmId),
      ),
    ).pipe(map((answer) => answer.type === withdrawMoneySuccess.type));
  }

  /**
   * The refusal alert; once it is dismissed the attempt ends and the confirmation closes, so
   * the page shows the fresh quote. A confirmation closed meanwhile takes its alert with it.
   */
  private refuse(confirmId: string, ended: Action): Observable<Action> {
    return new Observable<Action>((subscriber) => {
      const shown = new AbortController();
      void this.alerts
        .presentIosAlert({ header: WITHDRAW_REFUSED, acceptText: 'OK' }, shown.signal)
        .then((alert) => alert.onDidDismiss())
        .then(() => {
          if (shown.signal.aborted) return;
          subscriber.next(ended);
          subscriber.complete();
          this.confirmations.close(confirmId);
        });
      return () => shown.abort();
    });
  }

  /**
   * Dispatches the requests and answers the first action of `kinds` after the last of them:
   * its own answer, or another request that overtook it. Listens before dispatching, and skips
   * what came before the request: actions dispatched while the store hands on another one wait
   * their turn, so ones dispatched earlier may still pass first.
   */
  private ask<T extends Action>(requests: readonly Action[], kinds: Observable<T>): Observable<T> {
    const request = requests[requests.length - 1];
    return merge(
      kinds.pipe(
        skipWhile((action) => action !== request),
        filter((action) => action !== request),
        take(1),
      ),
      defer(() => {
        for (const each of requests) this.store.dispatch(each);
        return EMPTY;
      }),
    );
  }

  private closed(confirmId: string): Observable<unknown> {
    return this.actions$.pipe(
      ofType(A.closed),
      filter((action) => action.confirmId === confirmId),
    );
  }

  private logConfirm(payout: unknown): Observable<never> {
    return defer(() => {
      void this.analytics.logEvent(AnalyticsEvent.withdrawalsWithdrawConfirm, { payout });
      return EMPTY;
    });
  }
}
