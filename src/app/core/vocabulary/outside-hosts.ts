/**
 * Hosts of the outside services the app calls directly. They are build configuration: a build
 * that talks to other hosts changes them here, and the header and error skip lists follow.
 */
export const OUTSIDE_HOSTS = Object.freeze({
  /** The national tax service's address directory. */
  taxAddressDirectory: 'service.nalog.ru',
  /** The national tax service's public self-employed status check. */
  taxStatusCheck: 'statusnpd.nalog.ru',
  /** The service's own geolocation endpoint. */
  geolocation: 'geo.tavrelkovin.com',
  /** The companion product Vimmel; invitation links on it are not ours. */
  companionDomain: 'vimmel.com',
});
