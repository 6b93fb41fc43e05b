/*
 * Turns the path a caller wrote into the address that is sent, then puts the stored principal's id
 * in place of the user mask. Without an id the request fails before reaching the next step.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { SessionStorage } from '../../session/session-storage';
import { UrlMask } from '../../vocabulary/app';
import { HTTP_BASE_URL } from '../http-config';
import { RequestNotSentError } from '../request-failure';
import { isOwnAddress, joinUrl } from '../url';

export const MISSING_PRINCIPAL_LOG = 'UrlInterceptor: not AuthData in LocalStorage';

/** Resolves caller paths against the API base and fills in the signed-in user's id. */
@Injectable()
export class UrlInterceptor implements HttpInterceptor {
  private readonly baseUrl = inject(HTTP_BASE_URL);
  private readonly session = inject(SessionStorage);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let url = isOwnAddress(req.url) ? req.url : joinUrl(this.baseUrl, req.url);
    if (url.includes(UrlMask.userId)) {
      const id = this.session.principal?.id;
      // Compared case by case rather than by truthiness, so an id of 0 is still accepted.
      if (id === undefined || id === null || id === '') {
        console.log(MISSING_PRINCIPAL_LOG);
        // Delivered through the observable, so callers handle it like any other failed request.
        return throwError(() => new RequestNotSentError(MISSING_PRINCIPAL_LOG));
      }
      // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
      url = url.replace(UrlMask.userId, () => encodeURIComponent(String(id)));
    }
    return next.handle(url === req.url ? req : req.clone({ url }));
  }
}
