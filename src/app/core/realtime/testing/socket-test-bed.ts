/*
 * Builds the setting for the socket tests and returns the handles that drive it. The token and
 * console spies are put in place first, then the providers, and injecting the store starts the
 * effects. From then on actions pass through the recording reducer, frames go to the fake server,
 * and time moves only through advance().
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, MetaReducer, provideStore, Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { setIsAuthorized } from '../../session/settings/settings.actions';
import {
  initialSettingsState,
  SETTINGS_FEATURE_KEY,
  settingsReducer,
  SettingsState,
} from '../../session/settings/settings.reducer';
import { FIRST_SCREEN_SHOWN } from '../../shell/after-first-screen-preloading';
import { Environment, ENV } from '../../shell/env.token';
import { SocketEffects } from '../socket.effects';
import { SOCKET_FEATURE_KEY, socketReducer, SocketState } from '../socket.reducer';
import { REALTIME_SOCKET_FACTORY } from '../socket.tokens';
import { FakeRealtimeServer, FakeRealtimeSocket } from './fake-realtime-socket';

export const TEST_WS_URL = 'wss://realtime.test/connection/websocket';

/**
 * Tokens use the URL-safe alphabet without padding, which btoa does not produce. btoa also throws
 * on characters above U+00FF, so claims must stay within Latin-1.
 */
const base64Url = (text: string) =>
  btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned token: the app only decodes it, the server checks it. */
export function accessToken(sub: string, marker = 'a'): string {
  // The marker changes the token's text while sub stays the same, which lets a test tell a renewed
  // token from the first one for the same user.
  const claims = { sub, roles: ['ROLE_USER', 'freelancer'], marker };
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.sig`;
}

/**
 * The real store with the settings and socket slices and the socket effects, a fake socket
 * server and fake time. Call after `vi.useFakeTimers()`.
 */
export function setUpSocket(
  options: { isAuthorized?: boolean; token?: string; firstScreenShown?: Observable<void> } = {},
) {
  localStorage.setItem('token', options.token ?? accessToken('1042'));
  // Keeps the output quiet and lets tests assert on the calls; the spies stay until
  // vi.restoreAllMocks() runs.
  for (const method of ['debug', 'info', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
  const server = new FakeRealtimeServer();
  // Recorded by a meta-reducer so the actions of the effects' own start are seen too.
  const actions: Action[] = [];
  const record: MetaReducer = (reducer) => (state, action) => {
    // The library's own start-up actions are left out, so expected lists hold application actions
    // only.
    if (!action.type.startsWith('@ngrx/')) actions.push(action);
    return reducer(state, action);
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore<{ settings: SettingsState; socket: SocketState }>(
        { [SETTINGS_FEATURE_KEY]: settingsReducer, [SOCKET_FEATURE_KEY]: socketReducer },
        {
          metaReducers: [record],
          initialState: {
            [SETTINGS_FEATURE_KEY]: { ...initialSettingsState, isAuthorized: options.isAuthorized },
          },
        },
      ),
      provideEffects(SocketEffects),
      { provide: REALTIME_SOCKET_FACTORY, useValue: server.factory },
      { provide: ENV, useValue: { ws: TEST_WS_URL } as Environment },
      // The first screen is up unless a test holds it back.
      { provide: FIRST_SCREEN_SHOWN, useValue: options.firstScreenShown ?? of(undefined) },
    ],
  });
  // The first inject builds the injector and with it starts the effects, so everything they read
  // at start must be set up above this line.
  const store = TestBed.inject(Store);

  const socketState = (): SocketState => {
    let state: SocketState | undefined;
    // A store selection emits its current value during subscribe, so the state is filled in before
    // unsubscribe runs.
    store
      .select((root: Record<string, unknown>) => root[SOCKET_FEATURE_KEY] as SocketState)
      .subscribe((value) => (state = value))
      .unsubscribe();
    return state as SocketState;
  };

  return {
    server,
    store,
    actions,
    socketState,
    types: () => actions.map((action) => action.type),
    signIn: () => store.dispatch(setIsAuthorized({ isAuthorized: true })),
    signOut: () => store.dispatch(setIsAuthorized({ isAuthorized: false })),
    advance: (ms: number) => vi.advanceTimersByTime(ms),
    /** Opens the socket and accepts the CONNECT it sent. */
    accept: (socket: FakeRealtimeSocket = server.last, client = 'client-1') => {
      socket.open();
      // CONNECT is the last frame, not always the first: with a kept frame, sent holds id 3 and
      // then CONNECT with id 4, and the reply must carry 4.
      const connect = JSON.parse(socket.sent.at(-1) ?? '{}') as { id?: number };
      socket.receive({ id: connect.id, result: { client, version: '0.0.0' } });
    },
  };
}
