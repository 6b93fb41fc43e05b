import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** The part of the browser's WebSocket the realtime channel uses; tests hand in a fake. */
export type RealtimeSocket = Pick<
  WebSocket,
  'readyState' | 'onopen' | 'onmessage' | 'onclose' | 'onerror' | 'send' | 'close'
>;

/** The readyState of a socket that can send. */
export const SOCKET_OPEN = 1;

/** Opens a socket to an address; no sub-protocol is asked for. */
export const REALTIME_SOCKET_FACTORY = new InjectionToken<(url: string) => RealtimeSocket>(
  'realtime socket factory',
  { providedIn: 'root', factory: () => (url: string) => new WebSocket(url) },
);

/** Runs the ping cycle and the reconnect wait, so tests can drive them with fake time. */
export const SOCKET_SCHEDULER = new InjectionToken<SchedulerLike>('realtime scheduler', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
