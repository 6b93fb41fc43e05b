import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, throwError } from 'rxjs';
import { SentryService } from '../../services/sentry.service';
import {
  TOAST_DEFAULT_DURATION,
  TOAST_ERROR_TYPE,
  ToastService,
} from '../../services/toast.service';
import { HttpStatus, formApiError, normalizeApiError } from '../api-error';
import { REPORTS_ERROR_TEXT, SERVER_ERROR_TEXT, bodyToastText } from '../error-toast-text';
import { ApiFailure } from '../request-failure';
import { REQUEST_URL_RULES } from '../request-url-rules';
import { urlContains } from '../url';

export const SERVER_ERROR_TAG = 'Unknown error from server';

/**
 * Tells the user about a failed call once and hands the caller an `ApiError` under `error`.
 * 401s are left to the refresh step outside this one.
 */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly rules = inject(REQUEST_URL_RULES);
  private readonly sentry = inject(SentryService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (urlContains(req.url, ...this.rules.errorSkipUrlParts)) {
      return next.handle(req);
    }
    return next
      .handle(req)
      .pipe(catchError((failure: unknown) => throwError(() => this.handle(req, failure))));
  }

  private handle(req: HttpRequest<unknown>, failure: unknown): unknown {
    // Failures that never reached the server (a request the chain refused) are not ours.
    if (!(failure instanceof HttpErrorResponse)) return failure;
    const { status } = failure;
    const isUnprocessable = status === HttpStatus.unprocessable;
    if (
      status === HttpStatus.unAuthorized ||
      (isUnprocessable && urlContains(req.url, this.rules.notificationsPath))
    ) {
      return failure;
    }
    if (status >= HttpStatus.serverError) {
      this.sentry.captureException(SERVER_ERROR_TAG, failure);
    }
    // A failure wears the error look, never the default one, which reads as success.
    if (!this.isSilent(req.url, status)) {
      this.toasts().presentToast(
        this.toastText(req, failure),
        TOAST_DEFAULT_DURATION,
        TOAST_ERROR_TYPE,
      );
    }
    const result: ApiFailure = {
      error: isUnprocessable ? formApiError(failure.error) : normalizeApiError(failure.error),
    };
    return result;
  }

  private isSilent(url: string, status: number): boolean {
    return (
      urlContains(url, this.rules.checkSelfEmployedPath) ||
      (status === HttpStatus.unprocessable && urlContains(url, this.rules.deletionCodePath))
    );
  }

  private toastText(req: HttpRequest<unknown>, failure: HttpErrorResponse): string {
    if (failure.status >= HttpStatus.serverError) return SERVER_ERROR_TEXT;
    if (urlContains(failure.url ?? req.url, this.rules.reportsPath)) return REPORTS_ERROR_TEXT;
    return bodyToastText(failure.error, (key) => this.translate(key));
  }

  private translate(key: string): string {
    const translated: unknown = this.injector.get(TranslateService, null)?.instant(key);
    return typeof translated === 'string' ? translated : key;
  }

  /** Resolved on use: the toast service depends on the translation service, which requests. */
  private toasts(): ToastService {
    return this.injector.get(ToastService);
  }
}
