import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  defer,
  map,
  merge,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { TOAST_ERROR_TYPE, ToastService } from '../../services/toast.service';
import {
  refreshTokenExpired,
  refreshTokenSuccess,
  startTokenRefresh,
} from '../../session/store/refresh-token.actions';
import { HttpStatus } from '../api-error';
import { bodyMessage } from '../error-toast-text';
import { REQUEST_URL_RULES } from '../request-url-rules';
import { urlContains } from '../url';

export const LOGIN_FAILURE_TOAST_MS = 2000;

/**
 * Renews the session once when calls are refused with 401 and sends each refused call again.
 * However many calls fail while a renewal runs, only one is asked for; they all wait for its
 * outcome on the action stream.
 *
 * That wait is the one place outside an effect that dispatches and then waits for the answering
 * action, on purpose: holding refused requests until the session is renewed is the request
 * layer's job, and the renewal itself stays an effect that the session and the realtime channel
 * answer too.
 */
@Injectable()
export class RefreshTokenInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly rules = inject(REQUEST_URL_RULES);
  private refreshing = false;
  private markWatch?: Subscription;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((failure: unknown) => {
        if (
          !this.isUnauthorized(failure) ||
          urlContains(req.url, this.rules.notificationsPath, this.rules.tokenRefreshPath)
        ) {
          return throwError(() => failure);
        }
        if (urlContains(req.url, this.rules.loginPath)) {
          this.toasts().presentToast(
            bodyMessage(failure.error),
            LOGIN_FAILURE_TOAST_MS,
            TOAST_ERROR_TYPE,
          );
          return throwError(() => failure);
        }
        // The retry runs outside this catchError, so its own failure is never refreshed again.
        return this.awaitRefresh().pipe(
          switchMap((renewed) => (renewed ? next.handle(req) : throwError(() => failure))),
        );
      }),
    );
  }

  /** Emits once: true when the session was renewed, false when it has expired. */
  private awaitRefresh(): Observable<boolean> {
    const outcomes$ = this.outcomes();
    // Listen before asking: the outcome may arrive while the request is still being dispatched.
    const start$ = defer(() => {
      if (!this.refreshing) {
        this.refreshing = true;
        this.injector.get(Store).dispatch(startTokenRefresh({ status: HttpStatus.unAuthorized }));
      }
      return EMPTY;
    });
    return merge(outcomes$, start$).pipe(
      take(1),
      map((action) => action.type === refreshTokenSuccess.type),
    );
  }

  /**
   * The refresh outcomes. The running mark is cleared by a subscription of its own, so it is
   * cleared even when every waiting caller has given up before the outcome arrived; otherwise
   * no later 401 would ever ask for a refresh again.
   */
  private outcomes(): Observable<Action> {
    const outcomes$ = this.injector
      .get(Actions)
      .pipe(ofType(refreshTokenSuccess, refreshTokenExpired));
    if (!this.markWatch) {
      this.markWatch = outcomes$.subscribe(() => (this.refreshing = false));
    }
    return outcomes$;
  }

  private isUnauthorized(failure: unknown): failure is HttpErrorResponse {
    return failure instanceof HttpErrorResponse && failure.status === HttpStatus.unAuthorized;
  }

  private toasts(): ToastService {
    return this.injector.get(ToastService);
  }
}
