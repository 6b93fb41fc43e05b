/*
 * Checks the guard that lets one attempt run at a time, along with its `start` variant, its tie to
 * an owner's destruction and the joining of abort signals. The tests hold an attempt open with a
 * promise they settle by hand, or one that never settles, and look at `busy` and the signal in
 * between. Order matters throughout: the state is read while the work is pending, then again once
 * the awaited run has ended.
 */
import { DestroyRef } from '@angular/core';
import { OneAtATime, anyOf, oneAtATime } from './one-at-a-time';

function deferred(): { promise: Promise<string>; resolve: (value: string) => void } {
  // Promise executors run synchronously, so `resolve` is set before the function returns, which is
  // what the `!` relies on.
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

describe('OneAtATime', () => {
  it('ignores a second tap while the first attempt runs, then takes the next one', async () => {
    const guard = new OneAtATime();
    const first = deferred();
    const work = vi.fn(() => first.promise);

    // Left unawaited: `run` takes the guard and calls the work before its first suspension, so
    // `busy` is already true on the next line.
    const running = guard.run(work);
    expect(guard.busy()).toBe(true);
    await expect(guard.run(work)).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);

    first.resolve('sent');
    await expect(running).resolves.toBe('sent');
    expect(guard.busy()).toBe(false);
    // Uses other work on purpose, so the count of 1 below still speaks for the skipped call alone.
    await guard.run(async () => 'again');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('frees itself when the work fails', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy()).toBe(false);
    await expect(guard.run(async () => 'next')).resolves.toBe('next');
  });

  it('aborts the running attempt on cancel, and its late end does not free a newer one', async () => {
    const guard = new OneAtATime();
    const first = deferred();
    let firstSignal!: AbortSignal;
    const firstRun = guard.run((signal) => {
      firstSignal = signal;
      return first.promise;
    });

    // Frees the guard at once although the first promise is still pending, which is why a second
    // attempt can start below.
    guard.cancel();
    expect(firstSignal.aborted).toBe(true);
    expect(guard.busy()).toBe(false);

    const second = deferred();
    const secondRun = guard.run(() => second.promise);
    // The first attempt's `finally` now runs, but finds the second attempt's controller in place
    // and leaves `busy` true.
    first.resolve('late');
    await firstRun;
    expect(guard.busy()).toBe(true);
    second.resolve('done');
    await expect(secondRun).resolves.toBe('done');
    expect(guard.busy()).toBe(false);
  });

  it('start answers once the work has begun, while the attempt lasts until the work ends', async () => {
    const guard = new OneAtATime();
    const end = deferred();
    const started = guard.start(async (_signal, begun) => {
      begun();
      await end.promise;
    });
    await expect(started).resolves.toBe(true);
    expect(guard.busy()).toBe(true);
    // The skipped work never runs, so its `begun` is never called and the answer is false.
    await expect(guard.start(async (_signal, begun) => begun())).resolves.toBe(false);

    end.resolve('closed');
    // `started` was answered long ago and offers nothing to await for the end of the work, so
    // `busy` is polled.
    await vi.waitFor(() => expect(guard.busy()).toBe(false));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection goes to the console instead of the caller; the spy keeps it out of the test
    // output and counts it.
    await expect(guard.start(() => Promise.reject(new Error('no sheet')))).resolves.toBe(false);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('ends its attempt when its owner is destroyed', () => {
    let destroy!: () => void;
    const destroyRef = {
      onDestroy: (callback: () => void) => (destroy = callback),
    } as unknown as DestroyRef;
    const guard = oneAtATime(destroyRef);
    let signal!: AbortSignal;
    void guard.run((given) => {
      signal = given;
      // Never settles, so only the destroy callback can free the guard.
      return new Promise(() => undefined);
    });

    destroy();
    expect(signal.aborted).toBe(true);
    expect(guard.busy()).toBe(false);
  });

  it('holds one screen only: the same opener on another screen still opens', async () => {
    const onThisScreen = new OneAtATime();
    const onTheNext = new OneAtATime();
    void onThisScreen.run(() => new Promise(() => undefined));
    await expect(onTheNext.run(async () => 'opened')).resolves.toBe('opened');
  });

  it('joins signals: the joined one aborts with the first of them, absent ones never', () => {
    const attempt = new AbortController();
    const screen = new AbortController();
    const joined = anyOf(attempt.signal, undefined, screen.signal);
    expect(joined.aborted).toBe(false);
    screen.abort();
    expect(joined.aborted).toBe(true);
    // An already aborted signal fires no further event, so `anyOf` has to look at its state when
    // joining.
    expect(anyOf(AbortSignal.abort()).aborted).toBe(true);
    expect(anyOf(undefined).aborted).toBe(false);
  });
});
