/*
 * Runs the realtime endpoint over real sockets. Each test gets a fresh HTTP server, control and
 * hub on a loopback port, while one demo state and its session token are shared by all. The client
 * helper opens a WebSocket, queues incoming frames and hands them out one at a time, so a test
 * reads as request and answer. A CONNECT with the token has to come before SUBSCRIBE.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { Control } from './control';
import { issueSession } from './jwt';
import { attachRealtime, REALTIME_PATH, type RealtimeHub } from './realtime';
import { DemoState } from './state';

let server: Server;
let hub: RealtimeHub;
let control: Control;
let url: string;
const state = new DemoState();
const { token } = issueSession(state.profile);
/**
 * The server compares the requested channel with the token's sub claim, so both must come from the
 * same profile.
 */
const channel = `freelancer#${state.profile.id}`;

beforeEach(async () => {
  server = createServer();
  control = new Control();
  hub = attachRealtime(server, () => state, control);
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the url is built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${REALTIME_PATH}`;
});

afterEach(async () => {
  // The sockets go first, because server.close calls back only after its open connections have
  // ended.
  await hub.close();
  await new Promise((done) => server.close(done));
});

/** A client that collects the server's frames in order. */
async function client() {
  const socket = new WebSocket(url);
  const received: unknown[] = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data) => {
    received.push(JSON.parse(data.toString()));
    // splice(0) empties the list before waking, so a waiter is woken once and can register again.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((done, fail) => socket.once('open', done).once('error', fail));
  const next = async (): Promise<unknown> => {
    // One frame wakes all waiters, so those that find the queue drained must wait again.
    while (received.length === 0) await new Promise<void>((wake) => waiters.push(wake));
    return received.shift();
  };
  // Takes the oldest unread frame as the answer, so await calls one by one and read pushed frames
  // with next first.
  const call = async (frame: object) => {
    socket.send(JSON.stringify(frame));
    return next();
  };
  return { socket, call, next };
}

describe('realtime endpoint', () => {
  it('accepts CONNECT with a valid token, SUBSCRIBE to the own channel, and PING', async () => {
    const { call } = await client();
    const connected = await call({ id: 1, method: 0, params: { name: 'js', token } });
    expect(connected).toMatchObject({ id: 1, result: { client: expect.any(String) } });
    expect(await call({ id: 2, method: 1, params: { channel } })).toEqual({ id: 2, result: {} });
    expect(await call({ id: 3, method: 7 })).toEqual({ id: 3 });
    expect(hub.record().connections).toEqual([
      { connection: expect.any(Number), client: expect.any(String), channels: [channel] },
    ]);
  });

  it.each([
    ['a garbled token', { id: 1, method: 0, params: { token: 'x.y.z' } }, 101],
    ['SUBSCRIBE before CONNECT', { id: 1, method: 1, params: { channel } }, 101],
    ['an unknown method', { id: 1, method: 9 }, 104],
  ])('refuses %s', async (_case, frame, code) => {
    const { call } = await client();
    expect(await call(frame)).toMatchObject({ id: 1, error: { code } });
  });

  it("refuses someone else's channel and CONNECT while the refuse flag is set", async () => {
    const { call } = await client();
    await call({ id: 1, method: 0, params: { token } });
    expect(await call({ id: 2, method: 1, params: { channel: 'freelancer#1' } })).toMatchObject({
      error: { code: 103 },
    });
    // The flag is read at each CONNECT, so it also refuses a second CONNECT on a socket that was
    // already accepted.
    control.flags.set('realtimeRefuse', true);
    expect(await call({ id: 3, method: 0, params: { token } })).toMatchObject({
      error: { code: 101 },
    });
  });

  it('pushes a publication to subscribers, records both directions, and drops on command', async () => {
    const { socket, call, next } = await client();
    await call({ id: 1, method: 0, params: { token } });
    await call({ id: 2, method: 1, params: { channel } });
    expect(hub.push({ data: { hello: 1 } })).toEqual({ delivered: 1 });
    expect(await next()).toEqual({ result: { channel, data: { data: { hello: 1 } } } });
    expect(hub.record().frames.map((f) => f.direction)).toEqual(['in', 'out', 'in', 'out', 'out']);

    const closed = new Promise<number>((done) => socket.once('close', done));
    expect(hub.drop(undefined)).toEqual({ dropped: 1 });
    expect(await closed).toBe(1006);
    // Client and server notice the close separately, so the server's record may come later and is
    // polled.
    await expect
      .poll(() => hub.record().closed)
      .toEqual([{ connection: expect.any(Number), code: 1006 }]);
    hub.reset();
    expect(hub.record()).toEqual({ connections: [], frames: [], closed: [] });
  });
});
