import type { ApiReply, ApiRequest } from './http-kit';

/** A forced answer for matching requests, set by tests through the control endpoint. */
export interface ForcedReply {
  method?: string;
  /**
   * The whole API path (below "/api", the leading "/" optional), so "/profile" never answers
   * "/profile/balance"; a trailing "*" matches every path that begins with the rest.
   */
  path: string;
  /** Without a status the route answers as usual, after `delayMs`. */
  status?: number;
  body?: unknown;
  /**
   * Sends a text body as it is under this content type ("text/html" for a proxy's error page)
   * instead of as JSON.
   */
  contentType?: string;
  /** How many requests it answers; unlimited when missing. */
  times?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

const MAX_LOG = 500;

/** Scenario switches and the request log of the demo backend. */
export class Control {
  readonly log: RecordedRequest[] = [];
  private forced: ForcedReply[] = [];
  /** Named switches ("2fa", "expiredRefresh", ...) read by the route handlers. */
  readonly flags = new Map<string, unknown>();

  reset(): void {
    this.log.length = 0;
    this.forced = [];
    this.flags.clear();
  }

  force(reply: ForcedReply): void {
    this.forced.push({ ...reply });
  }

  record(req: ApiRequest): void {
    this.log.push({
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      headers: req.headers,
      body: req.body,
      at: Date.now(),
    });
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
  }

  /** The forced reply for this request, consuming one of its uses. */
  take(req: ApiRequest): ForcedReply | null {
    const index = this.forced.findIndex(
      (f) => (!f.method || f.method === req.method) && pathMatches(f.path, req.path),
    );
    if (index < 0) return null;
    const found = this.forced[index];
    if (found.times !== undefined && --found.times <= 0) this.forced.splice(index, 1);
    return found;
  }

  flag<T>(name: string): T | undefined {
    return this.flags.get(name) as T | undefined;
  }
}

const withoutLeadingSlash = (path: string) => path.replace(/^\/+/, '');

export function pathMatches(pattern: string, path: string): boolean {
  const wanted = withoutLeadingSlash(pattern);
  const actual = withoutLeadingSlash(path);
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}

export function toReply(forced: ForcedReply & { status: number }): ApiReply {
  if (forced.contentType && typeof forced.body === 'string') {
    return {
      status: forced.status,
      body: Buffer.from(forced.body, 'utf8'),
      headers: { 'Content-Type': forced.contentType },
    };
  }
  return { status: forced.status, body: forced.body ?? { message: `Forced ${forced.status}` } };
}
