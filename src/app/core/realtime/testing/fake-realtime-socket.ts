/*
 * Stands in for the network end of the realtime channel. The factory creates a socket in the
 * connecting state and stores it; a test then opens it, feeds it frames or drops it, and each step
 * calls the handler the app has assigned, if there is one. Handlers run synchronously, so their
 * results can be checked on the next line.
 */
import { RealtimeSocket, SOCKET_OPEN } from '../socket.tokens';

const CONNECTING = 0;
const CLOSED = 3;

/** A socket whose server side the test plays: open it, talk to it, drop it. */
export class FakeRealtimeSocket implements RealtimeSocket {
  readyState: number = CONNECTING;
  readonly sent: string[] = [];
  closedByApp = false;
  onopen: RealtimeSocket['onopen'] = null;
  onmessage: RealtimeSocket['onmessage'] = null;
  onclose: RealtimeSocket['onclose'] = null;
  onerror: RealtimeSocket['onerror'] = null;

  constructor(readonly url: string) {}

  /**
   * Throws rather than losing the frame, so sending before open() or after closing shows up as an
   * error.
   */
  send(data: string): void {
    if (this.readyState !== SOCKET_OPEN) throw new Error('send on a socket that is not open');
    this.sent.push(data);
  }

  /**
   * Calls no handler; only drop() reports a close to the app.
   */
  close(): void {
    this.closedByApp = true;
    this.readyState = CLOSED;
  }

  open(): void {
    this.readyState = SOCKET_OPEN;
    this.onopen?.call(this.asWebSocket, new Event('open'));
  }

  receive(frame: string | object): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.onmessage?.call(this.asWebSocket, new MessageEvent('message', { data }));
  }

  /** The server goes away: a failure (1006) unless told otherwise. */
  drop(code = 1006, reason = ''): void {
    this.readyState = CLOSED;
    this.onerror?.call(this.asWebSocket, new Event('error'));
    this.onclose?.call(this.asWebSocket, new CloseEvent('close', { code, reason }));
  }

  private get asWebSocket(): WebSocket {
    return this as unknown as WebSocket;
  }
}

/** Hands out fake sockets and remembers each one, in order. */
export class FakeRealtimeServer {
  readonly sockets: FakeRealtimeSocket[] = [];
  readonly factory = (url: string): RealtimeSocket => {
    const socket = new FakeRealtimeSocket(url);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeRealtimeSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }
}
