/** The signed-in user's profile, the body of GET "/profile" (the fields the app reads). */
export interface UserProfile {
  id: number;
  uuid: string;
  email: string;
  /** Digits with the country code, no plus sign. */
  phone: string;
  firstName: string;
  lastName: string;
  /** The full name as the service spells it; not every answer carries it. */
  name?: string | null;
  middleName?: string | null;
  hasNoMiddleName?: boolean;
  birthDate?: string | null;
  /** ISO 3166 two-letter code. */
  country: string;
  city?: string | null;
  physicalAddress?: string | null;
  postCode?: string | null;
  /** "RU" or "EN", in either case. */
  language?: string | null;
  type: string;
  regDate?: string;
  taxationStatus: number;
  isVerified: boolean;
  twoFaMethod?: string | null;
  features?: Record<string, boolean>;
  avatarFileUrl?: string | null;
  userSpecialization?: { id: number; title: string; titleEn: string } | null;
}

/** The personal-data record of the form "updateUser". */
export interface UpdateUserRequest {
  firstName: string;
  lastName: string;
  categoryId: number | string;
  /** "dd.MM.yyyy". */
  birthdate?: string;
  middleName?: string;
  hasNoMiddleName?: boolean;
  city?: string;
  postCode?: string;
  physicalAddress?: string;
  [member: string]: unknown;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}
