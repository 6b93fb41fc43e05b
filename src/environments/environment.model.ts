/** Build-time configuration: the only settings the app has. */
export interface AttributionConfig {
  iosAppId: string;
  androidAppId: string;
  devKey: string;
  isDebug: boolean;
  waitForATTUserAuthorization: number;
  minTimeBetweenSessions: number;
  registerOnDeepLink: boolean;
  registerConversionListener: boolean;
  registerOnAppOpenAttribution: boolean;
  useReceiptValidationSandbox: boolean;
  useUninstallSandbox: boolean;
}

/** One address per interface language. */
export interface StoreLinks {
  ru: string;
  en: string;
}

export interface Environment {
  apiUrl: string;
  sentryUrl: string;
  production: boolean;
  recaptcha: { siteKey: string };
  afConfig?: AttributionConfig;
  iterableAPIKey: string;
  applicationName: string;
  appPackageName: string;
  app: { name: string; minVersion: string };
  isTavrelRus: boolean;
  ws: string;
  appMetricaToken: string;
  bank131WidgetJsUrl: string;
  bank131WidgetCssUrl: string;
  /**
   * Subresource-integrity hashes of the partner widget's script and style sheet ("sha384-…").
   * A deployment that pins the partner's release sets them, so altered code is refused.
   */
  bank131WidgetJsIntegrity?: string;
  bank131WidgetCssIntegrity?: string;
  /** The outside scheduling page where tax consultations are booked. */
  taxConsultationBookingUrl: string;
  /** Address of the public app-versions file read by the forced-update check. */
  appVersionsUrl: string;
  /** The web build's own version (the package's), shown where no installed app reports one. */
  buildVersion: string;
  /** The service's public web site; it serves the termination agreements. */
  publicSiteUrl: string;
  /** The authenticator app's page in each app store, by interface language. */
  authenticatorStoreLinks: { ios: StoreLinks; google: StoreLinks };
  /** The service's geolocation endpoint; answers {country} with the caller's ISO code. */
  geolocationUrl: string;
  /** The national tax service's public self-employed status check (no app headers, no token). */
  taxStatusCheckUrl: string;
  /** Help-centre articles on the withdrawal limits of the offer agreement. */
  withdrawalLimitArticles: { ruSoleProprietor: string; belarusRu: string; belarusEn: string };
  /** Kit showcase page: development and e2e builds only. */
  showcase: boolean;
  /**
   * Extra origins (besides https) that server-given links may use. Development builds allow
   * their own http origin so links served by the demo backend still open.
   */
  allowedLinkOrigins: string[];
}
