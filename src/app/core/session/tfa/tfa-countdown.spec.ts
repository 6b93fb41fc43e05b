/*
 * Checks the countdown in virtual time, without real waiting, and the text made from the seconds
 * left.
 */
import { TestScheduler } from 'rxjs/testing';
import { countdown, formatCountdown } from './tfa-countdown';

describe('resend countdown', () => {
  it('shows the full time at once, then counts down each second and ends at 0', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ expectObservable }) => {
      // Inside run each emitted letter itself takes 1 ms, so adding 999ms puts the values exactly
      // 1000 ms apart; (d|) puts the 0 and the completion in the same frame.
      expectObservable(countdown(3, scheduler)).toBe('a 999ms b 999ms c 999ms (d|)', {
        a: 3,
        b: 2,
        c: 1,
        d: 0,
      });
    });
  });

  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
