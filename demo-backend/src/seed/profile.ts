export const DEMO_USER_ID = 1042;
/** The demo sign-in, written in the README: the phone number (or the e-mail) and this password. */
export const DEMO_PASSWORD = 'demo1234';
/**
 * The tax status of a freelancer from whose payouts the service withholds income tax: the
 * self-employed and sole proprietors pay their own tax.
 */
export const INDIVIDUAL_TAX_STATUS = 1;
/** The one second-factor code the demo accepts. */
export const DEMO_2FA_CODE = '123456';

export function seedProfile() {
  return {
    id: DEMO_USER_ID,
    uuid: '5b0f3c52-7d0e-4b5f-9f1e-2f6a1c3e9a10',
    email: 'anna.sokolova@example.com',
    phone: '79161234567',
    firstName: 'Анна',
    lastName: 'Соколова',
    middleName: 'Игоревна',
    hasNoMiddleName: false,
    name: 'Соколова Анна Игоревна',
    birthDate: '1991-05-17 00:00:00',
    country: 'RU',
    city: 'Москва',
    postCode: '117292',
    physicalAddress: 'ул. Профсоюзная, д. 12, кв. 48',
    language: 'RU',
    type: 'freelancer',
    regDate: '2024-03-14 09:21:00',
    taxationStatus: 3,
    isVerified: true,
    twoFaMethod: '',
    features: { popup_sign_dxnt_novation: false } as Record<string, boolean>,
    avatarFileUrl: '',
    userSpecialization: { id: 4, title: 'Дизайн', titleEn: 'Design' } as {
      id: number;
      title: string;
      titleEn: string;
    } | null,
  };
}

export type DemoProfile = ReturnType<typeof seedProfile>;

export function seedAppReview() {
  return { hasReviewed: false };
}
