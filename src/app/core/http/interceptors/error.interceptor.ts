import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { SentryService } from '../../services/sentry.service';
import {
  TOAST_DEFAULT_DURATION,
  TOAST_ERROR_TYPE,
  ToastService,
} from '../../services/toast.service';
import { HttpStatus, formApiError, normalizeApiError, unknownApiError } from '../api-error';
import { ANSWER_SHAPE, fitsShape } from '../answer-shape';
import { REPORTS_ERROR_TEXT, SERVER_ERROR_TEXT, bodyToastText } from '../error-toast-text';
import { FIELD_LABELS } from '../field-labels';
import { ApiFailure } from '../request-failure';
import { REQUEST_URL_RULES } from '../request-url-rules';
import { urlContains } from '../url';

export const SERVER_ERROR_TAG = 'Unknown error from server';
export const UNEXPECTED_ANSWER_TAG = 'Unexpected answer from server';

/**
 * Tells the user about a failed call once and hands the caller an `ApiError` under `error`.
 * 401s are left to the refresh step outside this one. A success whose body is not of the shape
 * the request expects (see `expecting`), or is no JSON at all, is a failure too: callers only
 * ever read answers they can read.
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
    const shape = req.context.get(ANSWER_SHAPE);
    return next.handle(req).pipe(
      map((event) => {
        if (event instanceof HttpResponse && !fitsShape(event.body, shape)) {
          throw new HttpErrorResponse({
            error: event.body,
            headers: event.headers,
            status: event.status,
            statusText: event.statusText,
            url: event.url ?? undefined,
          });
        }
        return event;
      }),
      catchError((failure: unknown) => throwError(() => this.handle(req, failure))),
    );
  }

  private handle(req: HttpRequest<unknown>, failure: unknown): unknown {
    // Failures that never reached the server (a request the chain refused) are not ours.
    if (!(failure instanceof HttpErrorResponse)) return failure;
    const { status } = failure;
    if (isSuccessStatus(status)) return this.unexpectedAnswer(req, failure);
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

  /**
   * A 2xx that failed: a body the client could not parse (an HTML page from a proxy) or one of
   * the wrong shape. Its text is never shown; the user hears what a server error would say.
   */
  private unexpectedAnswer(req: HttpRequest<unknown>, failure: HttpErrorResponse): ApiFailure {
    this.sentry.captureException(UNEXPECTED_ANSWER_TAG, failure);
    if (!this.isSilent(req.url, failure.status)) {
      this.toasts().presentToast(SERVER_ERROR_TEXT, TOAST_DEFAULT_DURATION, TOAST_ERROR_TYPE);
    }
    return { error: { ...unknownApiError, fieldErrors: [] } };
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
    return bodyToastText(
      failure.error,
      (key) => this.translate(key),
      req.context.get(FIELD_LABELS),
    );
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

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;
