import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, from, of, switchMap } from 'rxjs';
import { ENV } from '../../shell/env.token';
import { AppVersionSource, WEB_APP_VERSION } from '../app-version-source';
import { REQUEST_URL_RULES } from '../request-url-rules';
import { urlContains } from '../url';

const DEFAULT_LANGUAGE = 'en';

/** Gives every backend call the app's identification and content headers. */
@Injectable()
export class HeadersInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly env = inject(ENV);
  private readonly rules = inject(REQUEST_URL_RULES);
  private readonly appVersion = inject(AppVersionSource);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.readAppVersion().pipe(
      switchMap((version) => {
        if (urlContains(req.url, ...this.rules.headersSkipUrlParts)) {
          return next.handle(req);
        }
        return next.handle(
          req.clone({
            setHeaders: {
              Accept: 'application/json',
              'Accept-Language': this.currentLanguage(),
              'Content-Type': 'application/json',
              'Service-Worker-Allowed': '/',
              'X-App': this.env.app.name,
              'X-App-Version': version,
            },
          }),
        );
      }),
    );
  }

  /** Read for every request: a native update may change it while the app runs. */
  private readAppVersion(): Observable<string> {
    try {
      const version = this.appVersion.current();
      if (typeof version === 'string') return of(version);
      return from(version).pipe(catchError(() => of(WEB_APP_VERSION)));
    } catch {
      return of(WEB_APP_VERSION);
    }
  }

  /**
   * Looked up per request rather than injected: the translation loader itself requests through
   * this chain while the translation service is still being created.
   */
  private currentLanguage(): string {
    try {
      return this.injector.get(TranslateService, null)?.getCurrentLang() || DEFAULT_LANGUAGE;
    } catch {
      return DEFAULT_LANGUAGE;
    }
  }
}
