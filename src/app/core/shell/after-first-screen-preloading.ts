import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, of, shareReplay, switchMap, timer } from 'rxjs';

/** How long the first screen has the network and the CPU to itself. */
export const FIRST_SCREEN_GRACE_MS = 1500;
/** The longest wait for an idle moment once the grace has passed. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    const idle = globalThis.requestIdleCallback?.bind(globalThis);
    if (idle) {
      const id = idle(done, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
      return () => globalThis.cancelIdleCallback(id);
    }
    const id = setTimeout(done);
    return () => clearTimeout(id);
  });
}

/**
 * Preloads every lazy module, as the app always has, but only once the first screen has been
 * drawn: preloads started at once compete with the chunks and components that screen is
 * waiting for, and on a slow phone the sign-in screen would appear seconds later.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown$ = defer(() => timer(FIRST_SCREEN_GRACE_MS)).pipe(
    switchMap(() => whenIdle()),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A module that cannot be fetched now is loaded when it is first opened.
    return this.firstScreenShown$.pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
