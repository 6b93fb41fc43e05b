/*
 * Runs one local HTTP server that answers the app's API calls, the tests' control calls, calls
 * meant for outside services, a few generated pages and the built app itself. The request handler
 * tries the paths in order and leaves whatever none of them claims to the static files. Requests
 * share one Control and one DemoState: control calls change them, and an API call is logged,
 * checked for a forced answer and only then routed. A reset replaces the DemoState object, so the
 * routes and the realtime part receive a function that returns the current one instead of the
 * object.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { appVersionsReply } from './app-versions';
import { Control, toReply } from './control';
import { flagSvg } from './flags';
import { AGREEMENT_PAGE } from './agreement-page';
import { readBody, Router, send, type ApiRequest } from './http-kit';
import { seedLongList } from './long-lists';
import { registerRoutes } from './routes';
import { DemoState } from './state';
import { serveStatic } from './static-files';
import { attachRealtime } from './realtime';
import { answerOutside, OUTSIDE_PREFIX } from './outside-services';
import { LINKING_PAGE_PREFIX, linkingPage } from './routes/payout-linking';
import { OFFER_PAGE_PATH, offerPage } from './offer-page';

const port = Number(process.env['PORT'] ?? 4300);
/**
 * A relative APP_DIR is resolved against the directory the process was started in.
 */
const appRoot = resolve(process.env['APP_DIR'] ?? 'dist/dev/browser');

const control = new Control();
let state = new DemoState();
const router = new Router();
registerRoutes(router, () => state, control);

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
  const body = (await readBody(req)) as Record<string, unknown> | undefined;
  // Method and path form one key, so the right path with the wrong method, such as GET on the
  // reset path, drops to the default branch and gets 404.
  switch (`${req.method} ${path}`) {
    case 'POST /__control/reset':
      control.reset();
      realtime.reset();
      // Control and realtime are reset in place because others hold references to them; the state
      // is built anew, which also drops accounts made through the sign-up and gives the seeds a
      // new "now".
      state = new DemoState();
      return send(res, { status: 200, body: { ok: true } });
    // Any canned answer: a failure, a success of the test's own making, or the usual one late.
    // "fail" is its first name, kept for the tests written with it.
    case 'POST /__control/answer':
    case 'POST /__control/fail':
      control.force(body as never);
      return send(res, { status: 200, body: { ok: true } });
    case 'POST /__control/profile':
      // Merged into the seeded profile, so a test can play a user of another country or status;
      // another status comes with the tax history that status has.
      Object.assign(state.profile, body ?? {});
      // Must follow the merge, because reseeding reads the status from the profile. A body without
      // this field leaves the tax history as it was.
      if (body && 'taxationStatus' in body) state.reseedTaxHistory();
      return send(res, { status: 200, body: state.profile });
    case 'POST /__control/tax-documents':
      // Merged into the tax documents; {document: null} plays a user without a taxpayer number.
      Object.assign(state.taxDocuments, body ?? {});
      return send(res, { status: 200, body: state.taxDocuments });
    case 'POST /__control/flag':
      // A value left out or null switches the flag on; an explicit false is kept, since ??
      // replaces only null and undefined.
      control.flags.set(String(body?.['name']), body?.['value'] ?? true);
      return send(res, { status: 200, body: { ok: true } });
    case 'GET /__control/requests':
      return send(res, { status: 200, body: control.log });
    case 'POST /__control/realtime/push':
      return send(res, { status: 200, body: realtime.push(body) });
    case 'POST /__control/realtime/drop':
      return send(res, { status: 200, body: realtime.drop(body) });
    case 'GET /__control/realtime':
      return send(res, { status: 200, body: realtime.record() });
    default: {
      // The rest of the path names the list: POST /__control/seed-tasks passes "tasks" on. Only
      // null leads to the 404 below, so a count of 0 still answers 200.
      const seeded =
        req.method === 'POST' && path.startsWith('/__control/seed-')
          ? seedLongList(state, path.slice('/__control/seed-'.length), body)
          : null;
      if (seeded !== null) return send(res, { status: 200, body: { ok: true, count: seeded } });
      return send(res, { status: 404, body: { message: 'Unknown control call' } });
    }
  }
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
  const apiRequest: ApiRequest = {
    method: req.method ?? 'GET',
    path: url.pathname.slice('/api'.length) || '/',
    query: url.searchParams,
    headers: req.headers,
    body: await readBody(req),
    params: {},
  };
  // Logged before any forced answer or delay, so the log also holds calls that were refused or are
  // still waiting. The path is stored without "/api", the form in which tests name it.
  control.record(apiRequest);
  const forced = control.take(apiRequest);
  // The delay comes before the status check, so it holds back a forced answer and the usual one
  // alike; with no status given, the call goes on to its normal route.
  if (forced?.delayMs) await sleep(forced.delayMs);
  if (forced?.status !== undefined) {
    return send(res, toReply({ ...forced, status: forced.status }));
  }
  const found = router.match(apiRequest.method, apiRequest.path);
  if (!found) {
    return send(res, { status: 404, body: { message: `No demo route for ${apiRequest.path}` } });
  }
  // The params are known only after the match, so they stay empty in a request that no route
  // takes.
  apiRequest.params = found.params;
  try {
    // The await keeps a rejected handler promise inside this try; without it the catch would see
    // only synchronous throws and the caller would get no 500.
    send(res, await found.handler(apiRequest));
  } catch (error) {
    console.error(error);
    send(res, { status: 500, body: { message: 'Demo backend failure' } });
  }
}

async function handleOutside(req: IncomingMessage, res: ServerResponse, url: URL) {
  const outsideRequest: ApiRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body: await readBody(req),
    params: {},
  };
  // Logged like API calls, so tests can see which headers left the app.
  control.record(outsideRequest);
  // Unlike handleApi, this path does not take a forced answer itself; it passes the control object
  // on with the request.
  send(res, answerOutside(outsideRequest, control));
}

const server = createServer((req, res) => {
  // req.url holds just the path and query, and URL needs a base to parse that; the host given here
  // plays no part in the routing.
  const url = new URL(req.url ?? '/', 'http://localhost');
  // Answered ahead of the routing, so preflight requests never reach the request log or use up a
  // forced answer.
  if (req.method === 'OPTIONS') {
    return send(res, { status: 204 });
  }
  // Control calls skip control.record, so reading the log does not add an entry to it.
  if (url.pathname.startsWith('/__control/')) {
    return void handleControl(req, res, url.pathname);
  }
  // The slash matters: "/api" and "/api/tasks" match, while a path like "/apiary" goes on to the
  // checks below.
  if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
    return void handleApi(req, res, url);
  }
  if (url.pathname.startsWith(OUTSIDE_PREFIX)) {
    return void handleOutside(req, res, url);
  }
  if (url.pathname.startsWith('/demo-flags/')) {
    const svg = flagSvg(url.pathname);
    if (!svg) return send(res, { status: 404, body: { message: 'No such flag' } });
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' });
    return void res.end(svg);
  }
  if (url.pathname === '/agreement') {
    // The public offer agreement, which the app opens when the user has signed none yet.
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    return void res.end(AGREEMENT_PAGE);
  }
  if (url.pathname.startsWith(LINKING_PAGE_PREFIX)) {
    return send(res, linkingPage(url.pathname));
  }
  if (OFFER_PAGE_PATH.test(url.pathname)) {
    return send(res, offerPage(url.pathname, state));
  }
  if (url.pathname === '/app-versions.json') {
    return send(res, appVersionsReply(control));
  }
  // Stays last, because it answers any path, app routes such as "/login" included, and would hide
  // a branch placed after it.
  serveStatic(appRoot, url.pathname, res);
});

/**
 * Needs the server, so it comes after createServer; handleControl names this constant earlier in
 * the text but reads it only once requests arrive, when it is set.
 */
const realtime = attachRealtime(server, () => state, control);

// Bound to the loopback address, so only programs on the same machine can connect.
server.listen(port, '127.0.0.1', () => {
  console.log(`Demo backend on http://localhost:${port} serving ${appRoot}`);
});
