import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionStorage } from '../../session/session-storage';
import { HTTP_BASE_URL, HTTP_STORAGE_TOKEN_KEY } from '../http-config';
import { isUnderBase } from '../url';

/**
 * Attaches the bearer token to calls addressed to the API base only, so outside services
 * (tax service, geolocation, app-versions file, translations) never see it.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly baseUrl = inject(HTTP_BASE_URL);
  private readonly tokenKey = inject(HTTP_STORAGE_TOKEN_KEY);
  private readonly session = inject(SessionStorage);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Read on every request: a refresh stores a new token that the retried call must carry.
    const token = this.session.read(this.tokenKey);
    if (!token || !isUnderBase(req.url, this.baseUrl)) {
      return next.handle(req);
    }
    return next.handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  }
}
