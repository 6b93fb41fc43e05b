const AUTHENTICATOR_SCHEME = 'otpauth:';

/** The address only when it is an authenticator one; anything else counts as no address. */
export function authenticatorUrl(url: unknown): string | null {
  if (typeof url !== 'string' || !url) return null;
  try {
    return new URL(url).protocol === AUTHENTICATOR_SCHEME ? url : null;
  } catch {
    return null;
  }
}

/** The shared secret of an authenticator address: its "secret" query parameter, "" without it. */
export function otpauthSecret(url: string): string {
  try {
    return new URL(url).searchParams.get('secret') ?? '';
  } catch {
    return '';
  }
}
