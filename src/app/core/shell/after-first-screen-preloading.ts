import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, of, shareReplay, switchMap, timer } from 'rxjs';
import { guestGuard } from '../session/guards/guest.guard';
import { AuthService } from '../session/auth/auth.service';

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

/** Emits once the first screen has been drawn and the page has an idle moment. */
export function afterFirstScreen(): Observable<void> {
  return defer(() => timer(FIRST_SCREEN_GRACE_MS)).pipe(switchMap(() => whenIdle()));
}

/** One wait for the whole run: whatever asks later gets the answer at once. */
export const FIRST_SCREEN_SHOWN = new InjectionToken<Observable<void>>('first screen shown', {
  providedIn: 'root',
  factory: () => afterFirstScreen().pipe(shareReplay(1)),
});

/** Route data that keeps a module out of preloading: it loads when it is first opened. */
export const NO_PRELOAD = { preload: false } as const;

/**
 * Preloads the modules a user is likely to open next, but only once the first screen has been
 * drawn: preloads started at once compete with the chunks and components that screen is waiting
 * for. Signed-out pages are preloaded only without a session; a route marked `NO_PRELOAD` never.
 * Everything else is preloaded, because feature modules register effects other screens rely on.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown$ = inject(FIRST_SCREEN_SHOWN);
  private readonly auth = inject(AuthService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false) return of(null);
    const signedOutPage = route.canMatch?.includes(guestGuard) ?? false;
    return this.firstScreenShown$.pipe(
      // Decided when the wait is over: a sign-in during the first screen counts.
      switchMap(() => (signedOutPage && this.auth.principal ? of(null) : load())),
      // A module that cannot be fetched now is loaded when it is first opened.
      catchError(() => of(null)),
    );
  }
}
