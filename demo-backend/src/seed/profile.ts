export const DEMO_USER_ID = 1042;

export function seedProfile() {
  return {
    id: DEMO_USER_ID,
    uuid: '5b0f3c52-7d0e-4b5f-9f1e-2f6a1c3e9a10',
    email: 'anna.sokolova@example.com',
    firstName: 'Анна',
    lastName: 'Соколова',
    middleName: 'Игоревна',
    phone: '79161234567',
    language: 'RU',
    type: 'freelancer',
    regDate: '2024-03-14 09:21:00',
    taxationStatus: 'SELF_EMPLOYED',
    country: { id: 1, iso: 'RU', name: 'Россия', nameEn: 'Russia' },
    features: {},
    isVerified: true,
    twoFaMethod: null,
  };
}
