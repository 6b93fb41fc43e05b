/** The profile's twoFaMethod values; an authenticator app is "twoFA". */
export enum TwoFaMethods {
  sms = 'sms',
  twoFA = 'twoFA',
}
