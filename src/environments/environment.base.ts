import { OUTSIDE_HOSTS } from '../app/core/vocabulary/outside-hosts';
import { Environment } from './environment.model';

/** The store build's record; other builds start from it. Keys are the deployer's: the release pipeline sets them. */
export const storeEnvironment: Environment = {
  apiUrl: 'https://api.tavrelkovin.com/api',
  sentryUrl: 'https://0123456789abcdef0123456789abcdef@sentry.tavrelkovin.com/7',
  production: true,
  recaptcha: { siteKey: '6LcTavrelKovinRecaptchaSiteKey000000000_-' },
  afConfig: {
    iosAppId: '1500000000',
    androidAppId: 'com.tavrelkovin.freelancer',
    devKey: 'TavrelKovinDevKey00000',
    isDebug: false,
    waitForATTUserAuthorization: 10,
    minTimeBetweenSessions: 6,
    registerOnDeepLink: true,
    registerConversionListener: true,
    registerOnAppOpenAttribution: false,
    useReceiptValidationSandbox: true,
    useUninstallSandbox: true,
  },
  iterableAPIKey: '0123456789abcdef0123456789abcdef',
  applicationName: 'Tavrel Kovin',
  appPackageName: 'com.tavrelkovin.freelancer',
  app: { name: 'mobile-app', minVersion: '11.29.9' },
  isTavrelRus: true,
  ws: 'wss://api.tavrelkovin.com/connection/websocket',
  appMetricaToken: '00000000-0000-4000-8000-000000000000',
  bank131WidgetJsUrl: 'https://widget.bank131.ru/self-employed/widget.js',
  bank131WidgetCssUrl: 'https://widget.bank131.ru/self-employed/widget.css',
  taxConsultationBookingUrl: 'https://calendly.com/tavrelkovin/tax-consultation',
  appVersionsUrl: 'https://static.tavrelkovin.com/app-versions.json',
  // Kept equal to package.json's version; a unit test holds the two together.
  buildVersion: '0.1.0',
  publicSiteUrl: 'https://tavrelkovin.com',
  authenticatorStoreLinks: {
    ios: {
      ru: 'https://apps.apple.com/ru/app/google-authenticator/id388497605',
      en: 'https://apps.apple.com/us/app/google-authenticator/id388497605',
    },
    google: {
      ru: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2&hl=ru',
      en: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2&hl=en',
    },
  },
  geolocationUrl: `https://${OUTSIDE_HOSTS.geolocation}/`,
  withdrawalLimitArticles: {
    ruSoleProprietor: 'https://help.tavrelkovin.com/ru/articles/withdrawal-limit-sole-proprietor',
    belarusRu: 'https://help.tavrelkovin.com/ru/articles/withdrawal-limits-belarus',
    belarusEn: 'https://help.tavrelkovin.com/en/articles/withdrawal-limits-belarus',
  },
  taxStatusCheckUrl: `https://${OUTSIDE_HOSTS.taxStatusCheck}/api/v1/tracker/taxpayer_status`,
  showcase: false,
  allowedLinkOrigins: [],
};
