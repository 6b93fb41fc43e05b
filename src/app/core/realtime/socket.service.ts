import { Injectable, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, Subscription, switchMap } from 'rxjs';
import { decodeAccessToken } from '../session/access-token';
import { SessionStorage } from '../session/session-storage';
import { selectIsAuthorized } from '../session/settings/settings.reducer';
import { FIRST_SCREEN_SHOWN } from '../shell/after-first-screen-preloading';
import { ENV } from '../shell/env.token';
import { RealtimeMethod } from '../vocabulary/realtime';
import {
  socketConnect,
  socketConnectSuccess,
  socketDisconnect,
  SocketFramePayload,
  socketLoginSuccess,
  socketReceiveMessage,
  socketSendMessage,
  socketSendPing,
} from './socket.actions';
import { encodeFrame, readFrame } from './socket-frames';
import { REALTIME_SOCKET_FACTORY, RealtimeSocket, SOCKET_OPEN } from './socket.tokens';

const NORMAL_CLOSURE = 1000;

/**
 * Owns the one realtime socket of the run and its outgoing queue. Everything it learns from the
 * socket goes to the store as actions; `SocketEffects` decide what happens next.
 */
@Injectable({ providedIn: 'root' })
export class SocketService implements OnDestroy {
  private readonly store = inject(Store);
  private readonly env = inject(ENV);
  private readonly session = inject(SessionStorage);
  private readonly openSocket = inject(REALTIME_SOCKET_FACTORY);
  private readonly firstScreenShown$ = inject(FIRST_SCREEN_SHOWN);

  private socket: RealtimeSocket | null = null;
  /** Held back until the open socket's own start-up actions have queued their frames. */
  private ready = false;
  private readonly queue: string[] = [];
  /** Never reset during a run: the server matches replies to requests by id. */
  private nextId = 1;
  private authorizedWatch?: Subscription;

  /** Follows the sign-in state: true opens the channel, false closes it. */
  init(): void {
    this.authorizedWatch?.unsubscribe();
    // The channel brings nothing the first screen shows: opening it, its frames and their actions
    // wait until that screen is up, so a stored session's start does not build them alongside it.
    this.authorizedWatch = this.firstScreenShown$
      .pipe(
        switchMap(() => this.store.select(selectIsAuthorized)),
        // Unset means start-up has not decided yet; closing a socket that never opened is noise.
        filter((value): value is boolean => typeof value === 'boolean'),
        distinctUntilChanged(),
      )
      .subscribe((isAuthorized) =>
        this.store.dispatch(isAuthorized ? socketConnect() : socketDisconnect()),
      );
  }

  connect(): void {
    this.closeCurrent();
    let socket: RealtimeSocket;
    try {
      socket = this.openSocket(this.env.ws);
    } catch (error) {
      // A socket that cannot even be created is a failed attempt like any other: retry later.
      console.warn('socket was disconnected due to error:', error);
      this.store.dispatch(socketDisconnect());
      return;
    }
    this.socket = socket;
    socket.onopen = () => this.opened(socket);
    socket.onmessage = (event) => this.received(event.data);
    socket.onclose = (event) => this.closedByServer(socket, event);
    // A failure is always followed by a close event, which reports it.
    socket.onerror = null;
  }

  disconnect(): void {
    this.closeCurrent();
  }

  socketLogin(): void {
    this.store.dispatch(
      socketSendMessage({
        payload: {
          method: RealtimeMethod.CONNECT,
          params: { name: 'js', token: this.session.token },
        },
      }),
    );
  }

  /** Numbers the frame now, so a frame kept while offline goes out with the id it got here. */
  sendMessage(payload: SocketFramePayload): void {
    this.queue.push(encodeFrame(this.nextId++, payload));
    this.flush();
  }

  subscribeToChannel(channelName: string): void {
    const sub = decodeAccessToken(this.session.token)?.sub ?? '';
    this.store.dispatch(
      socketSendMessage({
        payload: { method: RealtimeMethod.SUBSCRIBE, params: { channel: `${channelName}#${sub}` } },
      }),
    );
  }

  ngOnDestroy(): void {
    this.authorizedWatch?.unsubscribe();
    this.closeCurrent();
  }

  private opened(socket: RealtimeSocket): void {
    this.store.dispatch(socketConnectSuccess());
    this.store.dispatch(socketSendPing());
    if (this.socket !== socket) return;
    this.ready = true;
    this.flush();
  }

  private received(data: unknown): void {
    if (typeof data !== 'string') return;
    console.debug('[WS] received message', data);
    const frame = readFrame(data);
    if (frame.isError) this.store.dispatch(socketDisconnect());
    if (frame.isConnectAccepted) this.store.dispatch(socketLoginSuccess());
    this.store.dispatch(socketReceiveMessage({ payload: frame.payload }));
  }

  private closedByServer(socket: RealtimeSocket, event: CloseEvent): void {
    if (this.socket !== socket) return;
    this.forget(socket);
    if (event.code === NORMAL_CLOSURE) {
      console.info('server closed the websocket connection normally');
    } else {
      console.warn('socket was disconnected due to error:', event.reason || `code ${event.code}`);
    }
    this.store.dispatch(socketDisconnect());
  }

  /** The app's own close: silent, or every connect would loop into a reconnect. */
  private closeCurrent(): void {
    const socket = this.socket;
    if (!socket) return;
    this.forget(socket);
    try {
      socket.close(NORMAL_CLOSURE);
    } catch {
      // Already closing; nothing to undo.
    }
  }

  private forget(socket: RealtimeSocket): void {
    socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
    this.socket = null;
    this.ready = false;
  }

  private flush(): void {
    while (this.ready && this.socket?.readyState === SOCKET_OPEN && this.queue.length) {
      this.socket.send(this.queue[0]);
      this.queue.shift();
    }
  }
}
