import { Control } from '../control';
import { Router, type ApiReply, type ApiRequest } from '../http-kit';
import { DemoState } from '../state';
import { registerRoutes } from './index';

type Register = (router: Router, state: () => DemoState, control: Control) => void;

/**
 * The demo backend's routes (all of them, or one area's) over a fresh state, called without a
 * server, for the route tests.
 */
export function routeTestKit(
  register: Register = registerRoutes,
  headers: ApiRequest['headers'] = {},
) {
  const control = new Control();
  const router = new Router();
  let state = new DemoState();
  register(router, () => state, control);
  /** A call to "path?query", answered as the server would: a path without a route is a 404. */
  const call = async (method: string, target: string, body?: unknown): Promise<ApiReply> => {
    const url = new URL(target, 'http://demo');
    const found = router.match(method, url.pathname);
    if (!found) return { status: 404, body: { message: `No demo route for ${url.pathname}` } };
    return found.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      body,
      params: found.params,
    });
  };
  return {
    /** The state the routes see now (a new one after `reset`). */
    get state() {
      return state;
    },
    control,
    call,
    reset: () => (state = new DemoState()),
  };
}
