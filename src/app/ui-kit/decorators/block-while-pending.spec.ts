/*
 * Pins down how blockWhilePending treats methods that return a promise, return a plain value or
 * throw. The sample class counts the calls that reach a method body, so the tests can tell a
 * refused call from one that ran.
 */
import { blockWhilePending } from './block-while-pending';

class Picker {
  calls = 0;
  /**
   * Replaced by the tests: a promise they settle themselves keeps open pending for as long as they
   * need.
   */
  next: () => Promise<string> = () => Promise.resolve('ok');

  @blockWhilePending()
  open(label: string): Promise<string> {
    this.calls++;
    return this.next().then((value) => `${label}:${value}`);
  }

  @blockWhilePending()
  sync(): string {
    this.calls++;
    return 'sync';
  }

  @blockWhilePending()
  broken(): never {
    this.calls++;
    throw new Error('boom');
  }
}

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return, as
 * the exclamation marks assure the type checker.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('blockWhilePending', () => {
  it('ignores a second call while the first fails, and runs again after the failure', async () => {
    const picker = new Picker();
    const first = deferred();
    picker.next = () => first.promise;
    const running = picker.open('a');
    // A refused call gives undefined, although open is typed to return a promise, so a caller that
    // chains on the result must allow for that.
    expect(picker.open('b')).toBeUndefined();
    expect(picker.calls).toBe(1);
    first.reject(new Error('load failed'));
    await expect(running).rejects.toThrow('load failed');
    picker.next = () => Promise.resolve('fine');
    await expect(picker.open('c')).resolves.toBe('c:fine');
    // The calls 'a' and 'c' ran; 'b' never reached the body.
    expect(picker.calls).toBe(2);
  });

  it('shares the flag between instances of the class', async () => {
    const one = new Picker();
    const other = new Picker();
    const gate = deferred();
    one.next = () => gate.promise;
    const running = one.open('one');
    // This instance has nothing running itself; the pending call on the first one is enough to
    // refuse it.
    expect(other.open('other')).toBeUndefined();
    expect(other.calls).toBe(0);
    gate.resolve('done');
    await expect(running).resolves.toBe('one:done');
    await expect(other.open('other')).resolves.toBe('other:ok');
  });

  it('does not lock a method that returns no Promise or throws', () => {
    const picker = new Picker();
    expect(picker.sync()).toBe('sync');
    expect(picker.sync()).toBe('sync');
    expect(() => picker.broken()).toThrow('boom');
    expect(() => picker.broken()).toThrow('boom');
    // Two calls of sync and two of broken, none refused.
    expect(picker.calls).toBe(4);
  });
});
