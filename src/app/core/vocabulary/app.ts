/** The role carried by the access token and the profile's `type`; also the first route segment. */
export enum UserRole {
  freelancer = 'freelancer',
  customer = 'customer',
}

/** Interface languages. */
export enum Language {
  ru = 'ru',
  en = 'en',
}

/** The `type` of the second factor in a sign-in answer. */
export enum TwoFactorType {
  sms = 'SMS',
  /** An authenticator app. */
  google = 'Google',
}

/** The device type the platform service reports. */
export enum PlatformType {
  ios = 'ios',
  android = 'android',
  other = 'other',
}

/** ISO codes in the profile's `country` that the app treats specially. */
export enum CountryCode {
  argentina = 'AR',
  brazil = 'BR',
  colombia = 'CO',
  india = 'IN',
  mexico = 'MX',
  uruguay = 'UY',
  russia = 'RU',
  belarus = 'BY',
}

/** Which contact the contact-change flow edits. */
export enum ContactKind {
  phone = 'phone',
  email = 'email',
}

/** Placeholders in request paths that the URL interceptor fills in. */
export enum UrlMask {
  userId = '$$userId',
}

/** The dashboard's quick actions. */
export enum ActionTarget {
  withdrawal = 'withdrawal',
  addWithdrawalMethods = 'addWithdrawalMethods',
  createOffer = 'createOffer',
  taxStatus = 'taxStatus',
  documents = 'documents',
}
