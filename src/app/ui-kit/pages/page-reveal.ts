import { signal } from '@angular/core';
import { Observable, combineLatest, first, of, race, timer } from 'rxjs';

/** The longest the rest of a page waits for its first part to be on screen. */
export const REVEAL_WAIT_MS = 1000;

/** Ionic keeps an entering page, and every page around it, transparent under this class. */
const HIDDEN_PAGE = '.ion-page-invisible';

const nextFrame = (step: () => void): void => {
  if (globalThis.requestAnimationFrame) globalThis.requestAnimationFrame(step);
  else setTimeout(step);
};

/** Emits in the first animation frame in which neither the page nor a page around it is hidden. */
function onScreen(page: HTMLElement): Observable<void> {
  return new Observable<void>((subscriber) => {
    let watching = true;
    const look = () => {
      if (!watching) return;
      if (page.closest(HIDDEN_PAGE)) {
        nextFrame(look);
      } else {
        subscriber.next();
        subscriber.complete();
      }
    };
    nextFrame(look);
    return () => (watching = false);
  });
}

/**
 * A page shown in two steps: first what the user came for, the rest once that is on screen.
 * Ionic shows an entering page, and the pages around it, only after every Ionic element in them
 * has loaded and drawn, and a slow phone builds the whole page in one go: the parts that can
 * wait would hold the first frame back. The page calls `pageEntered` from its
 * `ionViewDidEnter` (a piece of a page, once it is created) with its element and what its first
 * part waits for (the balances' first answer, say); its template shows the rest under
 * `@if (reveal.rest())`, in the task after the first part was painted, or `REVEAL_WAIT_MS` after
 * the call at the latest.
 */
export class PageReveal {
  private readonly shown = signal(false);
  private started = false;
  readonly rest = this.shown.asReadonly();

  pageEntered(page: HTMLElement, firstPartReady$: Observable<unknown> = of(true)): void {
    if (this.started) return;
    this.started = true;
    const firstPartOnScreen$ = combineLatest([firstPartReady$.pipe(first()), onScreen(page)]);
    race(firstPartOnScreen$, timer(REVEAL_WAIT_MS))
      .pipe(first())
      // Seen in an animation frame, which comes before its paint: the task after it follows the paint.
      .subscribe(() => setTimeout(() => this.shown.set(true)));
  }
}
