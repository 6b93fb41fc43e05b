import { selectPageState } from '../../store/pages/pages.selectors';

/** The answer of GET /profile/verification-link, held as the page "taxVerificationLink". */
export interface VerificationLink {
  /** The identity-verification page; missing or empty while verification is unavailable. */
  terminal_url?: string | null;
}

export const TAX_VERIFICATION_LINK_PAGE = 'taxVerificationLink';
export const selectTaxVerificationLink = selectPageState<VerificationLink>(
  TAX_VERIFICATION_LINK_PAGE,
);

/** The authenticator set-up record; the settings screen reads the secret from its query. */
export interface TwoFactorQr {
  url: string;
}

export interface TwoFactorEnableRequest {
  secretKey: string;
  /** The six-digit code of the authenticator app. */
  code: string;
}
