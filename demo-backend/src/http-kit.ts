/*
 * Carries a request from the raw Node stream to a handler and the handler's reply back to the
 * socket. The body is read and decoded by its content type, the router picks a handler and fills
 * the path parameters, and the reply is written as nothing, raw bytes or JSON depending on its
 * body. Routes are tried in the order they were added, so that order decides between overlapping
 * patterns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseMultipart } from './multipart';

export interface ApiRequest {
  method: string;
  /** Path below "/api", without the query, always starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** Values of the ":name" segments of the matched route. */
  params: Record<string, string>;
}

export interface ApiReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" matches one path segment. */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Turns a path such as "/tasks/:id" into ^/tasks/([^/]+)/?$ with keys ["id"]. Special characters
   * are escaped before the names are replaced, because the other order would escape the inserted
   * groups too.
   */
  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .replace(/\/+$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:(\w+)/g, (_m, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      // Group 0 is the whole match, so the first key takes group 1. Decoding comes after matching,
      // so an encoded slash stays inside its segment.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const ok = (body: unknown = {}): ApiReply => ({ status: 200, body });
export const fail = (status: number, body: unknown): ApiReply => ({ status, body });

/**
 * typeof also gives "object" for null and arrays, hence the two extra checks.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The JSON body as a record; any other body reads as an empty one. */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  return isRecord(req.body) ? req.body : {};
}

/**
 * Consumes the request stream, so it can run only once per request. An empty body gives undefined
 * whatever its content type.
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (!chunks.length) return undefined;
  const raw = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      // Malformed JSON is kept as text instead of failing the request; bodyOf then reads it as an
      // empty record.
      return raw.toString('utf8');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type);
  return raw.toString('utf8');
}

export function send(res: ServerResponse, reply: ApiReply): void {
  // The reply's own headers come last, so a route can replace the caching default.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  // Bytes go out untouched and get no default content type; the reply has to name one itself.
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, headers).end(reply.body);
    return;
  }
  headers['Content-Type'] ??= 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers).end(JSON.stringify(reply.body));
}
