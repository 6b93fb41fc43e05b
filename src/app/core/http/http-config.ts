import { HttpParams } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

/** Query parameters added to every request that does not set them itself. */
export type HttpParamsFactory = () => HttpParams | Record<string, string>;

export interface HttpCoreConfig {
  /**
   * Base of every relative backend path, and the only address that receives the bearer token.
   * A function is called in an injection context, so the base can come from the environment.
   */
  baseUrl?: string | (() => string);
  /** Local-storage key under which the access token is kept. */
  storageTokenKey?: string;
  httpParamsFactory?: HttpParamsFactory;
}

export const HTTP_BASE_URL = new InjectionToken<string>('HTTP_BASE_URL');
export const HTTP_STORAGE_TOKEN_KEY = new InjectionToken<string>('HTTP_STORAGE_TOKEN_KEY');
export const HTTP_PARAMS_CONFIG = new InjectionToken<HttpParamsFactory>('HTTP_PARAMS_CONFIG');
