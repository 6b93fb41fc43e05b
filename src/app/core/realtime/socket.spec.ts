/*
 * Runs the real store, settings and socket reducers and socket effects against an in-memory
 * server, with time moved by hand. Tests change the sign-in state or play the server, then compare
 * the recorded actions, the exact frames sent and the number of sockets opened. Frame ids come
 * from one counter that runs on across sockets, so the expected ids depend on how many frames went
 * out earlier in the same test. The waits are checked one millisecond short and then on the dot.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RealtimeMethod } from '../vocabulary/realtime';
import {
  socketDisconnect,
  socketReceiveMessage,
  socketRetryFlag,
  socketSendMessage,
} from './socket.actions';
import { SocketConnectionState } from './socket.reducer';
import { FakeRealtimeSocket } from './testing/fake-realtime-socket';
import { accessToken, setUpSocket, TEST_WS_URL } from './testing/socket-test-bed';

const pings = (socket: FakeRealtimeSocket) =>
  socket.sent.filter((frame) => JSON.parse(frame).method === RealtimeMethod.PING);

describe('realtime channel', () => {
  // The fake clock has to be in place before setUpSocket starts the effects, because the ping
  // cycle and the reconnect wait are timers that advance() must control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
    // Drops the store and effects of this test, so the next setUpSocket can configure its own
    // providers.
    TestBed.resetTestingModule();
  });

  it('opens nothing until sign-in, then sends CONNECT and, once accepted, SUBSCRIBE', () => {
    const token = accessToken('1042');
    const bed = setUpSocket({ token });
    bed.advance(60_000);
    expect(bed.server.sockets).toEqual([]);

    // Skips what was recorded before sign-in, so the list compared below starts with the sign-in
    // itself.
    const start = bed.actions.length;
    bed.signIn();
    expect(bed.server.last.url).toBe(TEST_WS_URL);
    expect(bed.socketState().connectionState).toBe(SocketConnectionState.connecting);

    bed.server.last.open();
    expect(bed.socketState().connectionState).toBe(SocketConnectionState.connected);
    expect(bed.server.last.sent).toEqual([
      `{"id":1,"method":0,"params":{"name":"js","token":"${token}"}}`,
    ]);

    bed.server.last.receive({ id: 1, result: { client: 'c-1', version: '5.0' } });
    expect(bed.server.last.sent[1]).toBe(
      '{"id":2,"method":1,"params":{"channel":"freelancer#1042"}}',
    );
    // Send ping is recorded before Login success, yet the second frame on the socket is SUBSCRIBE:
    // the action starts the cycle without putting a ping on the wire. Receive message comes last,
    // after the actions that the accepted CONNECT set off.
    expect(bed.types().slice(start)).toEqual([
      '[Settings] Set Is Authorized',
      '[Socket] Connect',
      '[Socket] Connect success',
      '[Socket] Login',
      '[Socket] Send message',
      '[Socket] Send ping',
      '[Socket] Login success',
      '[Socket] Queue to channel and subscribe',
      '[Socket] Send message',
      '[Socket] Receive message',
    ]);
    // The payload is the content of result alone; the id around it is gone.
    expect(bed.actions.at(-1)).toEqual(
      socketReceiveMessage({ payload: { client: 'c-1', version: '5.0' } }),
    );
    // The queue keeps the bare channel name, while the SUBSCRIBE frame adds the token's sub after
    // a #.
    expect(bed.socketState().channelsQueue).toEqual(['freelancer']);
  });

  it.each([
    ['signed in', true, ['[Socket] Socket init', '[Socket] Connect'], 1],
    ['signed out', false, ['[Socket] Socket init', '[Socket] Disconnect'], 0],
  ])(
    'at start %s, follows the first known sign-in state',
    (_case, isAuthorized, types, sockets) => {
      // The state is there before the effects start, so no sign-in action is needed. When signed
      // out, Disconnect is dispatched although no socket was ever opened.
      const bed = setUpSocket({ isAuthorized });
      expect(bed.types()).toEqual(types);
      expect(bed.server.sockets.length).toBe(sockets);
    },
  );

  it('a stored session opens the channel only once the first screen is up', () => {
    const firstScreenShown = new Subject<void>();
    const bed = setUpSocket({ isAuthorized: true, firstScreenShown });
    bed.advance(60_000);
    expect(bed.types()).toEqual(['[Socket] Socket init']);
    expect(bed.server.sockets).toEqual([]);

    firstScreenShown.next();
    expect(bed.types()).toEqual(['[Socket] Socket init', '[Socket] Connect']);
    expect(bed.server.sockets.length).toBe(1);
  });

  it('pings every 45000 ms in one cycle that survives reconnects', () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    const first = bed.server.last;
    // CONNECT took id 1 and SUBSCRIBE id 2 at t = 0, so the first ping, due at 45000, carries id
    // 3.
    bed.advance(44_999);
    expect(pings(first)).toEqual([]);
    bed.advance(1);
    expect(pings(first)).toEqual(['{"id":3,"method":7}']);
    bed.advance(45_000);
    expect(pings(first)).toEqual(['{"id":3,"method":7}', '{"id":4,"method":7}']);

    // t = 90000: three drops, each answered by a reconnect 10000 ms later.
    for (let i = 0; i < 3; i++) {
      bed.server.last.drop();
      bed.advance(10_000);
      bed.accept();
    }
    const fourth = bed.server.last;
    expect(bed.server.sockets.length).toBe(4);
    // t = 120000: ticks stay on the first cycle, at 135000 and 180000.
    bed.advance(60_000);
    // A cycle restarted by the last reconnect at 120000 would tick at 165000 only, giving one ping
    // by 180000. Two pings show that the first cycle kept running, and that the earlier sockets
    // left no extra cycles behind.
    expect(pings(fourth).length).toBe(2);
  });

  it.each([
    ['fails', 1006],
    ['closes normally', 1000],
  ])('when the server %s, reconnects once, 10000 ms later', (_case, code) => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    // drop() calls onerror and then onclose, so a single new socket also shows that the pair does
    // not lead to two reconnects.
    bed.server.last.drop(code, 'gone');
    expect(bed.socketState().connectionState).toBe(SocketConnectionState.notConnected);
    bed.advance(9_999);
    expect(bed.server.sockets.length).toBe(1);
    bed.advance(1);
    expect(bed.server.sockets.length).toBe(2);
    bed.advance(60_000);
    expect(bed.server.sockets.length).toBe(2);
  });

  it('waits 10000 ms after the last of two disconnects', () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    bed.server.last.drop();
    bed.advance(4_000);
    // The second disconnect at t = 4000 restarts the wait: the new socket is due at 14000, not at
    // 10000.
    bed.store.dispatch(socketDisconnect());
    bed.advance(9_999);
    expect(bed.server.sockets.length).toBe(1);
    bed.advance(1);
    expect(bed.server.sockets.length).toBe(2);
  });

  it('closes silently on sign-out, stays closed, and keeps counting ids on the next sign-in', () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    const start = bed.actions.length;
    bed.signOut();
    expect(bed.server.last.closedByApp).toBe(true);
    bed.advance(100_000);
    const since = bed.types().slice(start);
    // The ping cycle goes on ticking while signed out, at 45000 and 90000 here, so its actions are
    // filtered out. No Send message remains, which means those ticks produced no frames.
    expect(since.filter((type) => type !== '[Socket] Send ping')).toEqual([
      '[Settings] Set Is Authorized',
      '[Socket] Disconnect',
    ]);
    expect(bed.server.sockets.length).toBe(1);
    expect(bed.server.last.sent.length).toBe(2);
    expect(console.info).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();

    bed.signIn();
    bed.accept();
    // Ids 1 and 2 were used before sign-out, so the new CONNECT gets 3.
    expect(JSON.parse(bed.server.last.sent[0]).id).toBe(3);
    expect(bed.socketState().channelsQueue).toEqual(['freelancer', 'freelancer']);
  });

  it('on a refused CONNECT, closes and tries again 10000 ms later with the token stored then', () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.server.last.open();
    const start = bed.actions.length;
    const refusal = '{"id":1,"error":{"code":101,"message":"unauthorized"}}';
    bed.server.last.receive(refusal);
    // A refusal is passed on as the raw frame text, unlike an accepted CONNECT, and the disconnect
    // is recorded before it.
    expect(bed.actions.slice(start)).toEqual([
      socketDisconnect(),
      socketReceiveMessage({ payload: refusal }),
    ]);
    expect(bed.server.last.closedByApp).toBe(true);

    const renewed = accessToken('1042', 'renewed');
    // Replaced during the wait, so the next CONNECT proves that the token is read again for each
    // attempt. Its id is 2 because no SUBSCRIBE followed the refusal.
    localStorage.setItem('token', renewed);
    bed.advance(10_000);
    expect(bed.server.sockets.length).toBe(2);
    bed.server.last.open();
    expect(bed.server.last.sent).toEqual([
      `{"id":2,"method":0,"params":{"name":"js","token":"${renewed}"}}`,
    ]);
  });

  it('keeps a frame sent while down, with its id, and sends it first on the next open', () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    bed.server.last.drop();
    // The id is given when the frame is dispatched, not when it leaves: this one takes 3 while the
    // socket is down, and the CONNECT made on the next open takes 4.
    bed.store.dispatch(
      socketSendMessage({ payload: { method: RealtimeMethod.SEND, params: { data: 'x' } } }),
    );
    bed.advance(10_000);
    bed.server.last.open();
    expect(bed.server.last.sent).toEqual([
      '{"id":3,"method":8,"params":{"data":"x"}}',
      expect.stringMatching(/^\{"id":4,"method":0,/),
    ]);
  });

  it('does not reconnect while the retry switch is off, and reconnects 10000 ms after it is on', () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    bed.store.dispatch(socketRetryFlag({ payload: false }));
    bed.server.last.drop();
    // Three times the normal wait, so a reconnect that was only scheduled would have shown up by
    // now.
    bed.advance(30_000);
    expect(bed.server.sockets.length).toBe(1);
    bed.store.dispatch(socketRetryFlag({ payload: true }));
    bed.advance(10_000);
    expect(bed.server.sockets.length).toBe(2);
  });
});
