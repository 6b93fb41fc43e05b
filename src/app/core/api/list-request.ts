import { HttpParams } from '@angular/common/http';
import { appendFilterParams, PlusSafeUrlCodec } from '../vocabulary/pagination';

/** What a paged or filtered list call takes: the server's filter keys and the page wanted. */
export interface ListRequest {
  page?: number | null;
  filters?: Record<string, unknown> | null;
}

/**
 * The query of a list call: the filters first, then "page" unless it is missing or 0. The
 * plus-safe codec keeps a "+" in a phone number or search text from arriving as a space.
 */
export function listQuery(request?: ListRequest | null): HttpParams {
  let params = new HttpParams({ encoder: new PlusSafeUrlCodec() });
  if (request?.filters) params = appendFilterParams(request.filters, params);
  if (request?.page) params = params.append('page', String(request.page));
  return params;
}
