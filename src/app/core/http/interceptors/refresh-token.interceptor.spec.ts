/*
 * Specs for how calls refused with 401 wait for one shared session renewal and are then retried or
 * failed. The store's `dispatch` is spied on to count renewals asked for, and no effect answers
 * them: each test plays the outcome itself by pushing an action into `bed.actions$`. The usual
 * order is therefore send, refuse with 401, push the outcome, then inspect the retries or
 * failures. Outcomes are delivered synchronously, so results can be checked on the next line.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import type { MockInstance } from 'vitest';
import {
  refreshTokenExpired,
  refreshTokenSuccess,
  startTokenRefresh,
} from '../../session/store/refresh-token.actions';
import {
  HttpChainBed,
  Outcome,
  TEST_API,
  record,
  setUpHttpChain,
} from '../testing/http-chain.testbed';
import { LOGIN_FAILURE_TOAST_MS } from './refresh-token.interceptor';
import { TOAST_ERROR_TYPE } from '../../services/toast.service';

const PATHS = ['/a', '/b', '/c'];

describe('token refresh on 401', () => {
  let bed: HttpChainBed;
  let dispatch: MockInstance<(action: Action) => void>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'old');
    bed = setUpHttpChain();
    dispatch = vi.spyOn(bed.store, 'dispatch');
  });

  afterEach(() => bed.backend.verify());

  /** Sends the three calls and refuses each of them. */
  function threeRefused(): Outcome[] {
    // All three are sent before the first is refused, so they overlap in one renewal. Each 401
    // body carries its path, which lets a test tell whose failure a caller received.
    const outcomes = PATHS.map((path) => record(bed.http.get(path)));
    for (const path of PATHS) {
      bed.backend
        .expectOne(`${TEST_API}${path}`)
        .flush({ path }, { status: 401, statusText: 'No' });
    }
    return outcomes;
  }

  // Counts by action type, so other dispatched actions would not distort the number.
  function refreshRequests(): number {
    return dispatch.mock.calls.filter(([action]) => action.type === startTokenRefresh.type).length;
  }

  it('asks for one refresh and retries each call once with the new bearer', () => {
    const outcomes = threeRefused();
    expect(dispatch.mock.calls).toEqual([[startTokenRefresh({ status: 401 })]]);
    // Callers see neither value nor failure while the renewal runs.
    expect(outcomes.some((outcome) => outcome.done)).toBe(false);

    // The new token must be stored before the outcome is pushed: the retries go out during `next`
    // and read storage right then.
    localStorage.setItem('token', 'new');
    bed.actions$.next(refreshTokenSuccess());

    for (const path of PATHS) {
      const retry = bed.backend.expectOne(`${TEST_API}${path}`);
      expect(retry.request.headers.get('Authorization')).toBe('Bearer new');
      // The retry runs through the later steps again, so it carries the app headers as well as the
      // new bearer.
      expect(retry.request.headers.get('X-App')).toBe('mobile-app');
      retry.flush({ ok: path });
    }
    expect(outcomes.map((outcome) => outcome.value)).toEqual(PATHS.map((path) => ({ ok: path })));
    expect(refreshRequests()).toBe(1);
  });

  it('hands a 401 of the retry to its caller without another refresh', () => {
    const [first] = threeRefused();
    bed.actions$.next(refreshTokenSuccess());
    // Callers resume in the order they began waiting, so the first retry belongs to the first
    // outcome.
    const [retryA, ...others] = bed.backend.match(() => true);
    retryA.flush({ again: true }, { status: 401, statusText: 'No' });
    others.forEach((retry) => retry.flush({}));

    expect(first.failure).toBeInstanceOf(HttpErrorResponse);
    // The body is the retry's, not the `{ path: '/a' }` of the first refusal.
    expect((first.failure as HttpErrorResponse).error).toEqual({ again: true });
    expect(refreshRequests()).toBe(1);
  });

  it('fails each waiting call with its own first 401 when the session expired', () => {
    const outcomes = threeRefused();
    bed.actions$.next(refreshTokenExpired());

    bed.backend.expectNone(() => true);
    outcomes.forEach((outcome, index) => {
      expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
      // Waiting calls share the renewal but not the failure: each gets the response to its own
      // request.
      expect((outcome.failure as HttpErrorResponse).error).toEqual({ path: PATHS[index] });
    });
    // The error step leaves 401s alone, so an expired session raises no toast per call.
    expect(bed.toasts.shown).toEqual([]);
  });

  it('starts a new refresh for a 401 after the outcome', () => {
    threeRefused();
    bed.actions$.next(refreshTokenExpired());
    record(bed.http.get('/d'));
    bed.backend.expectOne(`${TEST_API}/d`).flush(null, { status: 401, statusText: 'No' });
    // The first outcome cleared the running mark; were it still set, the count would stay at 1 and
    // `/d` would wait for an outcome nobody asked for.
    expect(refreshRequests()).toBe(2);
    bed.actions$.next(refreshTokenExpired());
  });

  it('is not stuck when every waiting caller gave up before the outcome', () => {
    const subscription = bed.http.get('/a').subscribe({ error: () => undefined });
    bed.backend.expectOne(`${TEST_API}/a`).flush(null, { status: 401, statusText: 'No' });
    // With its only caller gone, just the interceptor's own subscription is left to clear the mark
    // when the outcome comes.
    subscription.unsubscribe();
    bed.actions$.next(refreshTokenSuccess());

    record(bed.http.get('/b'));
    bed.backend.expectOne(`${TEST_API}/b`).flush(null, { status: 401, statusText: 'No' });
    expect(refreshRequests()).toBe(2);
    bed.actions$.next(refreshTokenExpired());
  });

  it('also catches an outcome dispatched while the refresh is being asked for', () => {
    // Answers from inside `dispatch`. The action stream is a plain `Subject` without replay, so
    // this outcome is lost unless the interceptor listens before it asks.
    dispatch.mockImplementation(() => bed.actions$.next(refreshTokenSuccess()));
    const outcome = record(bed.http.get('/a'));
    bed.backend.expectOne(`${TEST_API}/a`).flush(null, { status: 401, statusText: 'No' });
    // A second request to the same path is the retry, already sent while the 401 above was being
    // flushed.
    bed.backend.expectOne(`${TEST_API}/a`).flush({ ok: true });
    expect(outcome.value).toEqual({ ok: true });
  });

  // The last column is the expected toast, null for none. Sign-in shows the body's `message`, then
  // its `error`, then a fixed text. A refused renewal must not start another, as it would wait for
  // its own outcome.
  it.each([
    ['the sign-in', '/login', { message: 'Wrong password' }, 'Wrong password'],
    ['the sign-in, with only an error text', '/login', { error: 'Blocked' }, 'Blocked'],
    ['the sign-in, without a text', '/login', null, 'Unknown error'],
    ['the refresh itself', 'token/refresh', { message: 'Expired' }, null],
    ['push registration', '/profile/notifications', { message: 'No' }, null],
  ])('passes a 401 of %s on untouched', (_what, path, body, toast) => {
    const outcome = record(bed.http.post(path, {}));
    bed.backend.expectOne(() => true).flush(body, { status: 401, statusText: 'No' });

    expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
    expect(refreshRequests()).toBe(0);
    expect(bed.toasts.shown).toEqual(
      toast === null
        ? []
        : [{ message: toast, duration: LOGIN_FAILURE_TOAST_MS, type: TOAST_ERROR_TYPE }],
    );
  });
});
