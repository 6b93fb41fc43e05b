/*
 * Checks that boundedWait settles with a load's first value or with its failure, and that its time
 * limit frees a picker held by a one-at-a-time guard.
 */
import { NEVER, Subject, of, throwError } from 'rxjs';
import { OneAtATime } from '../../core/services/one-at-a-time';
import { boundedWait } from './bounded-wait';

class CountryPicker {
  opened = 0;
  private readonly guard = new OneAtATime();
  constructor(private readonly load: () => Parameters<typeof boundedWait>[0]) {}

  open(): Promise<void | undefined> {
    return this.guard.run(async () => {
      await boundedWait(this.load(), 1000);
      this.opened++;
    });
  }
}

describe('boundedWait', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the first value, and passes a failure on', async () => {
    await expect(boundedWait(of(1, 2))).resolves.toBe(1);
    await expect(boundedWait(throwError(() => new Error('page failed')))).rejects.toThrow(
      'page failed',
    );
  });

  it('releases a guarded picker whose list never comes', async () => {
    vi.useFakeTimers();
    const picker = new CountryPicker(() => NEVER);
    const first = picker.open();
    // This resolves while the first call still hangs on NEVER, which it could not do if it had
    // started a wait of its own.
    await expect(picker.open()).resolves.toBeUndefined();
    vi.advanceTimersByTime(1000);
    await expect(first).rejects.toThrow();
    const list = new Subject<string[]>();
    const loads = [list, of(['RU'])];
    const retry = new CountryPicker(() => loads.shift()!);
    const waiting = retry.open();
    // The value is sent after open() because a plain Subject does not replay. The Subject never
    // completes, so opened reaching 1 shows that one value ends the wait.
    list.next(['RU', 'KZ']);
    await waiting;
    expect(retry.opened).toBe(1);
  });
});
