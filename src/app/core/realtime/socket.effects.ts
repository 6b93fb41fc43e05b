/*
 * Connects socket actions to SocketService and turns what the service reports back, again as
 * actions, into the next step. A successful start runs from connect through connect success, login
 * and login success to subscribing to the personal channel. Effects that only call the service do
 * not dispatch; the others answer with follow-up actions. Two timed loops, the ping cycle and the
 * delayed reconnect, read the store when their timer fires, so they act on the state of that
 * moment.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType, OnInitEffects } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { debounceTime, filter, map, mergeMap, tap, timer } from 'rxjs';
import { selectIsAuthorized } from '../session/settings/settings.reducer';
import { APP_CONSTANTS } from '../vocabulary/app-constants';
import { RealtimeMethod } from '../vocabulary/realtime';
import {
  socketConnect,
  socketConnectSuccess,
  socketDisconnect,
  socketInit,
  socketLoginStart,
  socketLoginSuccess,
  socketQueueChannel,
  socketRetryFlag,
  socketSendMessage,
  socketSendPing,
} from './socket.actions';
import {
  selectSocketAutoRetry,
  selectSocketConnectionState,
  SocketConnectionState,
} from './socket.reducer';
import { SocketService } from './socket.service';
import { SOCKET_SCHEDULER } from './socket.tokens';

/** The personal channel every signed-in user listens on. */
export const FREELANCER_CHANNEL = 'freelancer';

@Injectable()
export class SocketEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly socketService = inject(SocketService);
  /**
   * Times both the ping interval and the reconnect delay, so providing another scheduler controls
   * the two together.
   */
  private readonly scheduler = inject(SOCKET_SCHEDULER);

  /**
   * `dispatch: false` is essential here and in the similar effects below: tap passes the incoming
   * action on, and dispatching it again would trigger the same effect without end.
   */
  readonly init$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(socketInit),
        tap(() => this.socketService.init()),
      ),
    { dispatch: false },
  );

  readonly connect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(socketConnect),
        tap(() => this.socketService.connect()),
      ),
    { dispatch: false },
  );

  /**
   * Also runs for disconnects the service itself dispatched. After a server close the socket is
   * already forgotten and the call does nothing; after an error frame the socket is still held,
   * and this call closes it.
   */
  readonly disconnect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(socketDisconnect),
        tap(() => this.socketService.disconnect()),
      ),
    { dispatch: false },
  );

  readonly connectSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(socketConnectSuccess),
      map(() => socketLoginStart()),
    ),
  );

  /**
   * The service answers with a socketSendMessage action, so the login frame is numbered and queued
   * like other frames.
   */
  readonly login$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(socketLoginStart),
        tap(() => this.socketService.socketLogin()),
      ),
    { dispatch: false },
  );

  readonly sendMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(socketSendMessage),
        tap(({ payload }) => this.socketService.sendMessage(payload)),
      ),
    { dispatch: false },
  );

  /**
   * The service appends the token's `sub` to the name: 'freelancer' with sub '1042' subscribes to
   * 'freelancer#1042'.
   */
  readonly queueChannel$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(socketQueueChannel),
        tap(({ channelName }) => this.socketService.subscribeToChannel(channelName)),
      ),
    { dispatch: false },
  );

  /**
   * Runs after each accepted login, so a reconnected socket is subscribed again.
   */
  readonly loginSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(socketLoginSuccess),
      map(() => socketQueueChannel({ channelName: FREELANCER_CHANNEL })),
    ),
  );

  /**
   * One cycle for the whole run: every open asks for a ping, but while a tick is pending the
   * request is dropped. The flag is cleared before the tick's own request goes out, so that
   * request schedules the next tick; while closed, ticks go on without frames.
   */
  readonly pingCycle$ = createEffect(() => {
    // If the socket drops and reopens during a wait, the new request finds this true and starts no
    // second timer; the tick already running then finds the state connected and pings over the new
    // socket.
    let tickPending = false;
    return this.actions$.pipe(
      ofType(socketSendPing),
      filter(() => !tickPending),
      tap(() => (tickPending = true)),
      mergeMap(() => timer(APP_CONSTANTS.PING_INTERVAL_MS, this.scheduler)),
      tap(() => (tickPending = false)),
      concatLatestFrom(() => this.store.select(selectSocketConnectionState)),
      mergeMap(([, connectionState]): Action[] =>
        connectionState === SocketConnectionState.connected
          ? [socketSendPing(), socketSendMessage({ payload: { method: RealtimeMethod.PING } })]
          : [socketSendPing()],
      ),
    );
  });

  /** After the last drop or retry switch settles, come back only if still wanted and signed in. */
  readonly reconnect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(socketDisconnect, socketRetryFlag),
      debounceTime(APP_CONSTANTS.RECONNECT_DELAY_MS, this.scheduler),
      concatLatestFrom(() => [
        this.store.select(selectSocketAutoRetry),
        this.store.select(selectIsAuthorized),
      ]),
      filter(([, autoRetry, isAuthorized]) => autoRetry && isAuthorized === true),
      map(() => socketConnect()),
    ),
  );

  /**
   * Starts the whole chain when the effects are registered. It opens no socket yet: the service's
   * init first waits for the first screen and a known sign-in state.
   */
  ngrxOnInitEffects(): Action {
    return socketInit();
  }
}
