import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { Control } from './control';
import { readJwt } from './jwt';
import type { DemoState } from './state';

export const REALTIME_PATH = '/connection/websocket';

/** Method codes of the JSON client protocol the app speaks. */
const METHOD = { CONNECT: 0, SUBSCRIBE: 1, PING: 7 } as const;

/** Error codes as the realtime server sends them. */
const ERROR = {
  unauthorized: { code: 101, message: 'unauthorized' },
  permissionDenied: { code: 103, message: 'permission denied' },
  methodNotFound: { code: 104, message: 'method not found' },
  badRequest: { code: 107, message: 'bad request' },
} as const;

const MAX_FRAMES = 500;

export interface RecordedFrame {
  /** Which connection, counted from 1 since the server started. */
  connection: number;
  direction: 'in' | 'out';
  /** The parsed frame, or its text when it is not JSON. */
  frame: unknown;
  at: number;
}

interface Connection {
  number: number;
  socket: WebSocket;
  /** Set by an accepted CONNECT. */
  client?: string;
  sub?: string;
  channels: Set<string>;
}

/** What the control endpoint can do with the realtime server. */
export interface RealtimeHub {
  /** Publishes {data} to the channel, or to every subscribed channel when none is named. */
  push(body: { data?: unknown; channel?: unknown } | undefined): { delivered: number };
  /** Drops every connection: abruptly (the client sees 1006) unless a close code is given. */
  drop(body: { code?: unknown; reason?: unknown } | undefined): { dropped: number };
  record(): {
    connections: Array<{ connection: number; client?: string; channels: string[] }>;
    frames: RecordedFrame[];
    /** Connections that ended, with the close code the server saw. */
    closed: Array<{ connection: number; code: number }>;
  };
  reset(): void;
  close(): Promise<void>;
}

type Frame = Record<string, unknown>;
const isRecord = (value: unknown): value is Frame =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The realtime endpoint on "/connection/websocket". Scenario flag (POST /__control/flag):
 * "realtimeRefuse" makes every CONNECT fail as if the token were bad.
 */
export function attachRealtime(
  server: Server,
  _state: () => DemoState,
  control: Control,
): RealtimeHub {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  const frames: RecordedFrame[] = [];
  const closed: Array<{ connection: number; code: number }> = [];
  let counter = 0;

  const note = (connection: Connection, direction: 'in' | 'out', frame: unknown) => {
    frames.push({ connection: connection.number, direction, frame, at: Date.now() });
    if (frames.length > MAX_FRAMES) frames.splice(0, frames.length - MAX_FRAMES);
  };

  const sendTo = (connection: Connection, frame: Frame) => {
    note(connection, 'out', frame);
    connection.socket.send(JSON.stringify(frame));
  };

  const answer = (connection: Connection, frame: Frame): Frame => {
    const id = frame['id'];
    const params = isRecord(frame['params']) ? frame['params'] : {};
    switch (frame['method']) {
      case METHOD.CONNECT: {
        const claims = control.flag('realtimeRefuse') ? null : readJwt(params['token']);
        if (!claims || typeof claims['sub'] !== 'string') return { id, error: ERROR.unauthorized };
        connection.client = randomUUID();
        connection.sub = claims['sub'];
        return { id, result: { client: connection.client, version: '0.0.0-demo' } };
      }
      case METHOD.SUBSCRIBE: {
        if (!connection.client) return { id, error: ERROR.unauthorized };
        const channel = params['channel'];
        if (typeof channel !== 'string') return { id, error: ERROR.badRequest };
        if (channel !== `freelancer#${connection.sub}`)
          return { id, error: ERROR.permissionDenied };
        connection.channels.add(channel);
        return { id, result: {} };
      }
      case METHOD.PING:
        return { id };
      default:
        return { id, error: ERROR.methodNotFound };
    }
  };

  wss.on('connection', (socket: WebSocket) => {
    const connection: Connection = { number: ++counter, socket, channels: new Set() };
    connections.add(connection);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const text = data.toString();
      let frame: unknown = text;
      try {
        frame = JSON.parse(text);
      } catch {
        // Kept as text in the record.
      }
      note(connection, 'in', frame);
      if (isBinary || !isRecord(frame)) {
        sendTo(connection, { error: ERROR.badRequest });
        return;
      }
      sendTo(connection, answer(connection, frame));
    });
    socket.on('close', (code: number) => {
      connections.delete(connection);
      closed.push({ connection: connection.number, code });
    });
    socket.on('error', () => connections.delete(connection));
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== REALTIME_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  return {
    push(body) {
      let delivered = 0;
      const only = typeof body?.channel === 'string' ? body.channel : undefined;
      for (const connection of connections) {
        for (const channel of connection.channels) {
          if (only !== undefined && only !== channel) continue;
          sendTo(connection, { result: { channel, data: { data: body?.data ?? null } } });
          delivered++;
        }
      }
      return { delivered };
    },
    drop(body) {
      const dropped = connections.size;
      // Only these codes may be sent in a close frame; anything else drops the line.
      const code =
        body?.code === 1000 ||
        (typeof body?.code === 'number' && body.code >= 3000 && body.code < 5000)
          ? body.code
          : undefined;
      const reason = typeof body?.reason === 'string' ? body.reason : '';
      for (const connection of connections) {
        if (code !== undefined) connection.socket.close(code, reason);
        else connection.socket.terminate();
        connections.delete(connection);
      }
      return { dropped };
    },
    record() {
      return {
        connections: [...connections].map((c) => ({
          connection: c.number,
          client: c.client,
          channels: [...c.channels],
        })),
        frames: [...frames],
        closed: [...closed],
      };
    },
    reset() {
      frames.length = 0;
      closed.length = 0;
    },
    close() {
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      return new Promise((done) => wss.close(() => done()));
    },
  };
}
