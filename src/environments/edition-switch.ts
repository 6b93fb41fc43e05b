/**
 * The edition flag of development and e2e builds: a test may switch it through local storage
 * before the app loads, so both editions can be checked in one build. The store build never
 * reads this file.
 */
export const EDITION_SWITCH_KEY = 'devEdition.isTavrelRus';

export function switchedEdition(fallback: boolean): boolean {
  try {
    const value = globalThis.localStorage?.getItem(EDITION_SWITCH_KEY);
    if (value === 'true') return true;
    if (value === 'false') return false;
  } catch {
    // Storage may be unavailable (private mode); the build's own value stands.
  }
  return fallback;
}
