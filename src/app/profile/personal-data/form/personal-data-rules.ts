import { UpdateUserRequest, UserProfile } from '../../../core/api/user-profile';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { AddressValue, PersonalInfoValue } from './personal-data-form.config';

export interface LockedControls {
  personalInfo: (keyof PersonalInfoValue)[];
  address: (keyof AddressValue)[];
}

type LockSubject = Pick<UserProfile, 'phone' | 'email' | 'isVerified' | 'taxationStatus'>;

/**
 * What the profile no longer lets the freelancer change: names and birth date are fixed by a
 * verification or a registration as self-employed or sole proprietor, the address by a
 * verification or a sole proprietorship; a contact the profile holds needs the phone check.
 * The country is never edited here and the specialization always may be.
 */
export function lockedControls(profile: LockSubject): LockedControls {
  const status = profile.taxationStatus;
  const namesFixed =
    profile.isVerified || status === TaxationStatus.selfEmployed || status === TaxationStatus.ip;
  const addressFixed = profile.isVerified || status === TaxationStatus.ip;
  return {
    personalInfo: [
      ...(profile.phone ? (['phone'] as const) : []),
      ...(profile.email ? (['email'] as const) : []),
      ...(namesFixed
        ? (['firstName', 'lastName', 'middleName', 'hasNoMiddleName', 'birthDate'] as const)
        : []),
    ],
    address: [
      'countryTitle',
      ...(addressFixed ? (['city', 'postCode', 'physicalAddress'] as const) : []),
    ],
  };
}

const SERVER_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})/;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The profile's "yyyy-MM-dd HH:mm:ss" as the local date-time the date control holds; read as
 * written, so the day is the same in every time zone of the phone.
 */
export function birthDateControlValue(text: string | null | undefined): string | null {
  const match = SERVER_DATE_TIME.exec(text ?? '');
  return match ? `${match[1]}T${match[2]}` : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar day the date control shows, as "dd.MM.yyyy"; nothing when it holds no date. */
export function calendarDateText(value: unknown): string | null {
  if (value instanceof Date) {
    if (isNaN(value.getTime())) return null;
    return `${pad(value.getDate())}.${pad(value.getMonth() + 1)}.${pad(value.getFullYear(), 4)}`;
  }
  const match = CALENDAR_DATE.exec(typeof value === 'string' ? value : '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : null;
}

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/**
 * The body of PUT /profile from the raw values (locked fields travel as loaded). Contacts,
 * the country and the tax fields never go along.
 */
export function personalInfoUpdate(
  personal: PersonalInfoValue,
  address: AddressValue,
): UpdateUserRequest {
  const birthdate = calendarDateText(personal.birthDate);
  return {
    firstName: personal.firstName,
    lastName: personal.lastName,
    ...(filled(personal.specializationId) && { categoryId: personal.specializationId }),
    ...(birthdate && { birthdate }),
    ...(filled(personal.middleName) && { middleName: personal.middleName }),
    ...(personal.hasNoMiddleName === true && { hasNoMiddleName: true }),
    ...(filled(address.city) && { city: address.city }),
    ...(filled(address.postCode) && { postCode: address.postCode }),
    ...(filled(address.physicalAddress) && { physicalAddress: address.physicalAddress }),
  } as UpdateUserRequest;
}
