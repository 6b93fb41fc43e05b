import { Country } from '../../../core/api/lookups';
import { digitsOnly } from '../../../core/store/helpers/text';
import { SignUpPhone } from './sign-up.state';

const NO_PHONE: SignUpPhone = Object.freeze({ phoneCode: null, phoneNumber: null });
const DIGIT = /\d/g;

/**
 * The country whose dialling code begins the number. The longest code wins, so "+1" never takes
 * a number of a country with a longer code starting with it; countries sharing one code are
 * decided by the list's order.
 */
export function phoneCountry(international: string, countries: readonly Country[]): Country | null {
  let found: Country | null = null;
  for (const country of countries) {
    const code = country.code ?? '';
    if (code.length <= 1 || !international.startsWith(code)) continue;
    if (!found || code.length > found.code.length) found = country;
  }
  return found;
}

const digitCount = (mask: string) => (mask.match(DIGIT) ?? []).length;

/**
 * The national number written into the country's mask. Without a mask of the number's length
 * the digits are returned bare: the user can still correct them, and none of them is lost.
 */
export function fillMask(mask: string | string[] | null | undefined, national: string): string {
  const masks = Array.isArray(mask) ? mask : mask ? [mask] : [];
  const fitting = masks.find((text) => digitCount(text) === national.length);
  if (fitting === undefined) return national;
  let next = 0;
  return fitting.replace(DIGIT, () => national[next++]);
}

/** Stored digits (code and number, no plus sign) as the wizard's country and masked number. */
export function splitPhone(
  phone: string | null | undefined,
  countries: readonly Country[],
): SignUpPhone {
  const digits = digitsOnly(phone ?? '');
  if (!digits) return NO_PHONE;
  const international = `+${digits}`;
  const country = phoneCountry(international, countries);
  if (!country) return NO_PHONE;
  const national = international.slice(country.code.length);
  return { phoneCode: country, phoneNumber: fillMask(country.mask, national) };
}
