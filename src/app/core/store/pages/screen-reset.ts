import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter } from 'rxjs';

/** What a screen that empties its slice calls instead of dispatching the reset itself. */
export interface ScreenReset {
  /** Runs the screen's own reset (a refresh's, or its closing one) without asking again. */
  own(reset: () => void): void;
  /** The screen's closing reset; resets after it are not this screen's concern. */
  close(reset: () => void): void;
}

/**
 * For a screen that empties its slice when it closes. Ionic destroys a page only once its leave
 * transition has ended, so after a quick back and forward the page left resets the slice after
 * the next page of its kind has already asked for its data, and that reset ends the new page's
 * load. The screen still open asks again. Call it in an injection context (a field initialiser).
 */
export function screenReset(reset$: Observable<unknown>, askAgain: () => void): ScreenReset {
  let own = false;
  let closed = false;
  reset$
    .pipe(
      filter(() => !own && !closed),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(() => askAgain());
  return {
    own(reset) {
      own = true;
      try {
        reset();
      } finally {
        own = false;
      }
    },
    close(reset) {
      closed = true;
      reset();
    },
  };
}
