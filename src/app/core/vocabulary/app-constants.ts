import { OUTSIDE_HOSTS } from './outside-hosts';

/** Fixed values several features share. URL entries match a request when its URL contains them. */
export const APP_CONSTANTS = Object.freeze({
  // Shortening of long texts: first characters, "...", last characters.
  CUT_NUMBER_MAX_LENGTH: 19,
  CUT_NUMBER_HEAD: 8,
  CUT_NUMBER_TAIL: 8,
  CRYPTO_WALLET_NUMBER_LENGTH: 19,
  CRYPTO_WALLET_CUT_NUMBER_FIRST_LENGTH: 8,
  CRYPTO_WALLET_CUT_NUMBER_LAST_LENGTH: 8,
  CRYPTO_WALLET_SHORT_LENGTH: 15,
  CRYPTO_WALLET_SHORT_FIRST_LENGTH: 6,
  CRYPTO_WALLET_SHORT_LAST_LENGTH: 6,
  /** File names shorter than this are shown whole (a name of exactly 20 is shortened). */
  SHORT_CUT_LIMIT: 20,
  SHORT_CUT_HEAD: 8,
  SHORT_CUT_TAIL: 8,

  // Time-outs, delays and counts.
  PING_INTERVAL_MS: 45000,
  RECONNECT_DELAY_MS: 10000,
  SMS_RESEND_SECONDS: 180,
  SUPPORT_BUTTON_AFTER_RESENDS: 1,
  DEBOUNCE_MS: 350,
  FOCUS_DELAY_MS: 100,
  OTHER_REASON_FOCUS_DELAY_MS: 400,
  WIDGET_LOADER_HIDE_MS: 1500,
  DATE_PICKER_YEARS_AHEAD: 5,

  // Limits and markers.
  /** A kind of payout method accepts a new one only while fewer than this many exist. */
  MAX_PAYOUT_METHODS_PER_TYPE: 5,
  MIN_SELECTED_ITEMS: 3,
  POSITIVE_RATING_MIN: 4,
  NO_SELECTION: -1,
  OTHER_REASON: 'OTHER_REASON',
  OTHER_REASON_MAX_LENGTH: 200,
  EMPTY_VALUE: '-',
  QUICK_ACTIONS_SHEET_HEIGHT: 625,
  CRYPTO_WALLET_PERMISSION_KEYS: Object.freeze(['usdt_erc20', 'usdt_trc20'] as const),

  // Paths and URL fragments.
  PROFILE_URL: '/freelancer/tabs/profile',
  LOGIN_PATH: '/login',
  TOKEN_REFRESH_PATH: 'token/refresh',
  NOTIFICATIONS_PATH: 'profile/notifications',
  DELETION_CODE_PATH: 'freelancers/request-code-for-deletion',
  CHECK_SELF_EMPLOYED_PATH: 'check-self-employed',
  HEADERS_SKIP_URL_PARTS: Object.freeze([
    '/file',
    OUTSIDE_HOSTS.taxAddressDirectory,
    OUTSIDE_HOSTS.taxStatusCheck,
    '/assets',
    'avatar',
    OUTSIDE_HOSTS.geolocation,
  ]),
  ERROR_SKIP_URL_PARTS: Object.freeze([OUTSIDE_HOSTS.taxStatusCheck]),
  COMPANION_DOMAIN: OUTSIDE_HOSTS.companionDomain,
  OFFER_PAGE_URL_PATTERN: /^\/freelancer\/tabs\/profile\/offers\/\d+$/,

  // Android status-bar backgrounds.
  STATUS_BAR_DARK_COLOR: '#4e5b73',
  STATUS_BAR_LIGHT_COLOR: '#F2F5FE',

  // English display formats of dates.
  DATE_DISPLAY_FORMAT: 'MMMM dd, yyyy',
  DATE_TIME_DISPLAY_FORMAT: 'MMMM dd, yyyy, HH:mm',

  // Patterns match the whole value unless noted.
  /**
   * 8 to 20 of: Latin letters, digits, "_" and ! @ # $ % ^ & * ( ) / - + = ? | \ § ± < >; at least
   * one digit, one lower-case and one upper-case letter and one character that is neither.
   */
  PASSWORD_PATTERN:
    /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^A-Za-z0-9])[A-Za-z0-9_!@#$%^&*()/\-+=?|\\§±<>]{8,20}$/,
  /** Not anchored: the first number in a text, such as an OS version. */
  NUMBER_PATTERN: /\d+(\.\d+)?/,
  /** Kept as text: validators build their pattern from it. */
  INN_PATTERN: '^\\d{12}$',
  CYRILLIC_NAME_PATTERN: /^[А-ЯЁа-яё\s-]+$/,
  /** An individual's names as the server takes them: letters and hyphens, no blanks. */
  NAME_PATTERN: /^[а-яёa-z-]+$/i,
});

/** Element names of the page title, header and toolbar, as `Element.nodeName` reports them. */
export const HEADER_NODE_NAMES: readonly string[] = Object.freeze([
  'ION-TITLE',
  'ION-HEADER',
  'ION-TOOLBAR',
]);

/**
 * Touch-move handler for sheets and pages: a drag inside them stays inside, while a drag on the
 * title, header or toolbar still reaches the surrounding elements (so the sheet can be dragged).
 */
export function stopClickPropagation(event: Event): void {
  const target = event.target as Element | null;
  if (target && HEADER_NODE_NAMES.includes(target.nodeName)) {
    return;
  }
  event.stopPropagation();
}
