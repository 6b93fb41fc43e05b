import { HTTP_INTERCEPTORS, HttpInterceptor } from '@angular/common/http';
import {
  InjectionToken,
  ModuleWithProviders,
  NgModule,
  Provider,
  Type,
  inject,
} from '@angular/core';
import {
  HTTP_BASE_URL,
  HTTP_PARAMS_CONFIG,
  HTTP_STORAGE_TOKEN_KEY,
  HttpCoreConfig,
} from './http-config';
import { ErrorInterceptor } from './interceptors/error.interceptor';
import { HeadersInterceptor } from './interceptors/headers.interceptor';
import { NoopInterceptor } from './interceptors/noop.interceptor';
import { ParamsInterceptor } from './interceptors/params.interceptor';
import { RefreshTokenInterceptor } from './interceptors/refresh-token.interceptor';
import { TokenInterceptor } from './interceptors/token.interceptor';
import { UrlInterceptor } from './interceptors/url.interceptor';

function interceptor(useClass: Type<HttpInterceptor>): Provider {
  return { provide: HTTP_INTERCEPTORS, useClass, multi: true };
}

/** A step that needs configuration; without it the step holds its place as a pass-through. */
function configuredInterceptor(
  step: Type<HttpInterceptor>,
  needs: InjectionToken<unknown>[],
): Provider {
  return {
    provide: HTTP_INTERCEPTORS,
    multi: true,
    useFactory: () =>
      needs.every((token) => !!inject(token, { optional: true }))
        ? new step()
        : new NoopInterceptor(),
  };
}

function baseUrlProvider(baseUrl: HttpCoreConfig['baseUrl']): Provider {
  if (baseUrl === undefined) return [];
  return typeof baseUrl === 'function'
    ? { provide: HTTP_BASE_URL, useFactory: baseUrl }
    : { provide: HTTP_BASE_URL, useValue: baseUrl };
}

/**
 * The request chain, outermost first. Answers and failures travel back in reverse order, so a
 * failure meets the error step before the refresh step.
 */
export function provideHttpCore(config: HttpCoreConfig): Provider[] {
  const { baseUrl, storageTokenKey, httpParamsFactory } = config;
  return [
    baseUrlProvider(baseUrl),
    storageTokenKey ? { provide: HTTP_STORAGE_TOKEN_KEY, useValue: storageTokenKey } : [],
    httpParamsFactory ? { provide: HTTP_PARAMS_CONFIG, useValue: httpParamsFactory } : [],
    interceptor(HeadersInterceptor),
    interceptor(RefreshTokenInterceptor),
    interceptor(ErrorInterceptor),
    configuredInterceptor(UrlInterceptor, [HTTP_BASE_URL]),
    configuredInterceptor(TokenInterceptor, [HTTP_BASE_URL, HTTP_STORAGE_TOKEN_KEY]),
    configuredInterceptor(ParamsInterceptor, [HTTP_PARAMS_CONFIG]),
  ];
}

/** Installs the request chain; the HTTP client must be provided with interceptors from DI. */
@NgModule()
export class HttpCoreModule {
  static forRoot(config: HttpCoreConfig): ModuleWithProviders<HttpCoreModule> {
    return { ngModule: HttpCoreModule, providers: provideHttpCore(config) };
  }
}
