import { HTTP_INTERCEPTORS, HttpInterceptor } from '@angular/common/http';
import { ModuleWithProviders, NgModule, Provider, Type } from '@angular/core';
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

/**
 * The request chain, outermost first. Answers and failures travel back in reverse order, so a
 * failure meets the error step before the refresh step. A step whose configuration is missing
 * holds its place as a pass-through.
 */
export function provideHttpCore(config: HttpCoreConfig): Provider[] {
  const { baseUrl, storageTokenKey, httpParamsFactory } = config;
  return [
    baseUrl ? { provide: HTTP_BASE_URL, useValue: baseUrl } : [],
    storageTokenKey ? { provide: HTTP_STORAGE_TOKEN_KEY, useValue: storageTokenKey } : [],
    httpParamsFactory ? { provide: HTTP_PARAMS_CONFIG, useValue: httpParamsFactory } : [],
    interceptor(HeadersInterceptor),
    interceptor(RefreshTokenInterceptor),
    interceptor(ErrorInterceptor),
    interceptor(baseUrl ? UrlInterceptor : NoopInterceptor),
    interceptor(baseUrl && storageTokenKey ? TokenInterceptor : NoopInterceptor),
    interceptor(httpParamsFactory ? ParamsInterceptor : NoopInterceptor),
  ];
}

/** Installs the request chain; the HTTP client must be provided with interceptors from DI. */
@NgModule()
export class HttpCoreModule {
  static forRoot(config: HttpCoreConfig): ModuleWithProviders<HttpCoreModule> {
    return { ngModule: HttpCoreModule, providers: provideHttpCore(config) };
  }
}
