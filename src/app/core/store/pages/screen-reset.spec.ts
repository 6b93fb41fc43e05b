/*
 * Checks which resets make a screen ask for its data again, by firing a subject that stands for
 * the slice's reset.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { screenReset } from './screen-reset';

describe('a screen that empties its slice', () => {
  function open() {
    const reset$ = new Subject<void>();
    const askAgain = vi.fn();
    const screen = TestBed.runInInjectionContext(() => screenReset(reset$, askAgain));
    return { reset: () => reset$.next(), askAgain, screen };
  }

  it('asks again when another screen resets the slice after it asked', () => {
    const { reset, askAgain } = open();
    reset();
    expect(askAgain).toHaveBeenCalledOnce();
  });

  it('does not ask again for its own reset, a refresh s or its closing one', () => {
    const { reset, askAgain, screen } = open();
    screen.own(reset);
    screen.close(reset);
    // The flag set by own is already cleared here, so the lasting closed flag is what keeps this
    // reset from asking again.
    reset();
    expect(askAgain).not.toHaveBeenCalled();
  });
});
