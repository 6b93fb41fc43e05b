// The members of `CoreUtils`; import them by name or through the namespace of core-utils.ts.
export { AUTH_SERVICE_CONFIG } from '../session/auth-service-config';
export { COMPANY_INDEX_URL, FREELANCER_INDEX_URL } from '../shell/index-url.tokens';
export { ENV } from '../shell/env.token';
export { DATE_FORMATS } from '../vocabulary/dates/date-formats';
export { appendFilterParams, hasNextPage, PlusSafeUrlCodec } from '../vocabulary/pagination';
export type { ListFilters, Pagination, PaginationInfo } from '../vocabulary/pagination';
export { delay } from './helpers/delay';
export { isEmpty, isNull } from './helpers/emptiness';
export { getQueryParam, safeJsonParse } from './helpers/parse';
export { passwordMatchValidator } from './helpers/password-match.validator';
export { digitsOnly, maskPhoneNumber } from './helpers/text';
export { translateInstant } from './helpers/translate-instant';
export { StoreUtilService } from './store-util.service';
export type { DispatchIfEmptyItem } from './store-util.service';
