/*
 * Tests the preloading strategy under fake timers: nothing loads during the first screen's grace,
 * then modules load unless their route or the session rules them out. The tests subscribe to what
 * the strategy returns, move the clock and check what was loaded or emitted, in order.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { AuthService } from '../session/auth/auth.service';
import { guestGuard } from '../session/guards/guest.guard';
import {
  AfterFirstScreenPreloading,
  FIRST_SCREEN_GRACE_MS,
  NO_PRELOAD,
  PRELOAD_IDLE_TIMEOUT_MS,
} from './after-first-screen-preloading';

describe('AfterFirstScreenPreloading', () => {
  // One object serves as AuthService throughout, so a test that changes the principal here changes
  // what the strategy reads.
  const auth: { principal: unknown } = { principal: null };
  let strategy: AfterFirstScreenPreloading;

  beforeEach(() => {
    vi.useFakeTimers();
    auth.principal = null;
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: auth }] });
    strategy = TestBed.inject(AfterFirstScreenPreloading);
  });
  afterEach(() => vi.useRealTimers());

  const loads: string[] = [];
  beforeEach(() => (loads.length = 0));
  // The name is recorded on subscription, not when the loader is called, so the list shows loads
  // that really started.
  const loader = (name: string) => () =>
    new Observable<string>((subscriber) => {
      loads.push(name);
      subscriber.next(name);
      subscriber.complete();
    });
  // Covers the longest possible wait: 1500 ms of grace plus up to 2000 ms for an idle moment, 3500
  // ms in all.
  const settle = () => vi.advanceTimersByTime(FIRST_SCREEN_GRACE_MS + PRELOAD_IDLE_TIMEOUT_MS);

  it('loads nothing while the first screen has its turn, then every module once', () => {
    const results: unknown[] = [];
    strategy.preload({}, loader('first-screens')).subscribe((r) => results.push(r));
    strategy.preload({}, loader('sign-up')).subscribe((r) => results.push(r));

    // At 1499 ms the grace still holds; the next step brings the clock to 3500 ms, the end of both
    // waits.
    vi.advanceTimersByTime(FIRST_SCREEN_GRACE_MS - 1);
    expect(loads).toEqual([]);
    vi.advanceTimersByTime(1 + PRELOAD_IDLE_TIMEOUT_MS);
    expect(loads).toEqual(['first-screens', 'sign-up']);
    expect(results).toEqual(['first-screens', 'sign-up']);

    // Later routes (a lazily added child) do not wait again.
    strategy.preload({}, loader('later')).subscribe();
    vi.advanceTimersByTime(0);
    expect(loads).toContain('later');
  });

  it('leaves a module that cannot be fetched for its first visit', () => {
    const results: unknown[] = [];
    strategy
      .preload({}, () => throwError(() => new Error('offline')))
      .subscribe((r) => results.push(r));
    strategy.preload({}, () => of('ok')).subscribe((r) => results.push(r));
    settle();
    // The failed load becomes null rather than an error, and the second module still loads.
    expect(results).toEqual([null, 'ok']);
  });

  it.each<[string, Route, unknown, boolean]>([
    ['a marked developer page, signed out', { data: NO_PRELOAD }, null, false],
    ['a marked developer page, signed in', { data: NO_PRELOAD }, { id: 1 }, false],
    ['a signed-out page without a session', { canMatch: [guestGuard] }, null, true],
    ['a signed-out page with a session', { canMatch: [guestGuard] }, { id: 1 }, false],
    ['a signed-in page with a session', {}, { id: 1 }, true],
  ])('%s: preloaded %s', (_case, route, principal, preloaded) => {
    auth.principal = principal;
    strategy.preload(route, loader('module')).subscribe();
    settle();
    expect(loads).toEqual(preloaded ? ['module'] : []);
  });
});
