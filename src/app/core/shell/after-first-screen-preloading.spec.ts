import { Observable, of, throwError } from 'rxjs';
import {
  AfterFirstScreenPreloading,
  FIRST_SCREEN_GRACE_MS,
  PRELOAD_IDLE_TIMEOUT_MS,
} from './after-first-screen-preloading';

describe('AfterFirstScreenPreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing while the first screen has its turn, then every module once', () => {
    const strategy = new AfterFirstScreenPreloading();
    const loads: string[] = [];
    const loader = (name: string) => () =>
      new Observable<string>((subscriber) => {
        loads.push(name);
        subscriber.next(name);
        subscriber.complete();
      });
    const results: unknown[] = [];
    strategy.preload({}, loader('first-screens')).subscribe((r) => results.push(r));
    strategy.preload({}, loader('sign-up')).subscribe((r) => results.push(r));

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
    const strategy = new AfterFirstScreenPreloading();
    const results: unknown[] = [];
    strategy
      .preload({}, () => throwError(() => new Error('offline')))
      .subscribe((r) => results.push(r));
    strategy.preload({}, () => of('ok')).subscribe((r) => results.push(r));
    vi.advanceTimersByTime(FIRST_SCREEN_GRACE_MS + PRELOAD_IDLE_TIMEOUT_MS);
    expect(results).toEqual([null, 'ok']);
  });
});
