/** One entry of the countries lookup; also the source of phone codes and masks. */
export interface Country {
  /** ISO 3166 two-letter code, the country's identity everywhere. */
  iso: string;
  name: string;
  nameEn: string;
  /** Dialling prefix with its plus sign. */
  code: string;
  /** "0" stands for one digit; a list holds the masks of numbers of several lengths. */
  mask: string | string[];
  flag: string;
  /** Present when residents of the country face restrictions. */
  warningMessage?: string | null;
}

export interface Specialization {
  id: number;
  title: string;
  titleEn: string;
}

/** The sign-up data an invitation carries. */
export interface InvitationProfile {
  /** Country code and number as digits, no plus sign; may be empty. */
  phone: string;
  firstName: string;
  lastName: string;
  middleName: string;
  hasNoMiddleName: boolean;
  email: string;
  /** "yyyy-MM-dd"; may be empty. */
  birthDate: string;
}

export const COUNTRIES_PAGE = 'countries';
export const SPECIALIZATIONS_PAGE = 'specializations';
