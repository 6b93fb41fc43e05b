/** Local-storage flag some request paths leave behind; any new session starts without it. */
export const UNAUTH_FROM_INTERCEPTORS_KEY = 'unAuthFromInterceptors';

/** Per-launch flag of an earlier refresh; removed by every sign-in and by a failed refresh. */
export const IS_TOKEN_REFRESHED_KEY = 'isTokenRefreshed';

/** Secure-storage key of the refresh token on a phone. */
export const REFRESH_TOKEN_SECURE_KEY = 'refreshToken';

/** The page of the tax document that every freelancer session loads and sign-out forgets. */
export const TAX_DOCUMENTS_PAGE = 'taxDocuments';
