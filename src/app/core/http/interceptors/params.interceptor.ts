/*
 * Fills in default query parameters on the way out, with the request's own values winning:
 * `page=2` against defaults `page=1, lang=en` gives `page=2, lang=en`.
 */
import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpParams,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HTTP_PARAMS_CONFIG } from '../http-config';

/** Adds the configured default query parameters that a request does not already carry. */
@Injectable()
export class ParamsInterceptor implements HttpInterceptor {
  private readonly paramsFactory = inject(HTTP_PARAMS_CONFIG);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Called per request, so the defaults may change between calls.
    const defaults = this.paramsFactory();
    const entries =
      defaults instanceof HttpParams
        ? defaults.keys().map((key) => [key, defaults.get(key) ?? ''] as const)
        : Object.entries(defaults);
    // `HttpParams` is immutable and `set` returns a new object, so the identity check below tells
    // whether anything was added.
    let params = req.params;
    for (const [key, value] of entries) {
      if (!params.has(key)) params = params.set(key, value);
    }
    return next.handle(params === req.params ? req : req.clone({ params }));
  }
}
