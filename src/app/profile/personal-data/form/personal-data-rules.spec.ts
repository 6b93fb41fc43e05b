/*
 * Pins down the form's pure rules: which controls a profile locks, how a birth date passes from
 * profile text to control value to request text, and which values enter the update body. The cases
 * are plain inputs and outputs and need no Angular test bed. Results are compared whole, so an
 * extra lock or body field fails as surely as a missing one.
 */
import { AddressValue, PersonalInfoValue } from './personal-data-form.config';
import {
  birthDateControlValue,
  calendarDateText,
  lockedControls,
  personalInfoUpdate,
} from './personal-data-rules';

/**
 * `toEqual` compares arrays in order, so both lists follow the order in which `lockedControls`
 * builds its result.
 */
const NAMES = ['firstName', 'lastName', 'middleName', 'hasNoMiddleName', 'birthDate'];
const ADDRESS = ['city', 'postCode', 'physicalAddress'];

describe('what the profile locks', () => {
  // Columns: verified flag, taxation status, locked names, locked address. Status 1 locks nothing
  // by itself, as the last row shows, so the first row's locks come from the verification alone.
  // Self-employment fixes the names but leaves the address open.
  it.each([
    ['a verified user', true, 1, NAMES, ADDRESS],
    ['an unverified self-employed user', false, 3, NAMES, []],
    ['an unverified sole proprietor', false, 4, NAMES, ADDRESS],
    ['an unverified individual', false, 1, [], []],
  ])('%s', (_case, isVerified, taxationStatus, names, address) => {
    const locked = lockedControls({
      phone: '79161234567',
      email: 'a@b.c',
      isVerified,
      taxationStatus,
    });
    expect(locked.personalInfo).toEqual(['phone', 'email', ...names]);
    // The country is never edited here; the specialization always may be.
    expect(locked.address).toEqual(['countryTitle', ...address]);
    expect(locked.personalInfo).not.toContain('specializationTitle');
  });

  // An empty e-mail is falsy and so not locked; unverified with status 1, the user has just the
  // phone fixed.
  it('leaves a contact the profile lacks open', () => {
    const locked = lockedControls({
      phone: '79161234567',
      email: '',
      isVerified: false,
      taxationStatus: 1,
    });
    expect(locked.personalInfo).toEqual(['phone']);
  });
});

describe('the birth date', () => {
  // The end-of-day row guards against time zone conversion: 31.12.1991 23:59:59 could otherwise
  // slip into the next year. Empty, null and unreadable texts give null in both directions.
  it.each([
    ['1990-05-10 00:00:00', '1990-05-10T00:00:00', '10.05.1990'],
    ['1991-12-31 23:59:59', '1991-12-31T23:59:59', '31.12.1991'],
    ['', null, null],
    [null, null, null],
    ['not a date', null, null],
  ])('%s is held as %s and sent as %s', (profile, held, sent) => {
    expect(birthDateControlValue(profile)).toBe(held);
    expect(calendarDateText(held)).toBe(sent);
  });

  it('sends the day the wheels show, offset or not', () => {
    // Only the leading year, month and day are matched, so the offset cannot move the day.
    expect(calendarDateText('1990-05-10T00:00:00+03:00')).toBe('10.05.1990');
    // `Date` months count from zero: 4 is May, and the rule adds 1 to print 05.
    expect(calendarDateText(new Date(1990, 4, 10))).toBe('10.05.1990');
    expect(calendarDateText(new Date(NaN))).toBeNull();
  });
});

describe('the body of PUT /profile', () => {
  const personal: PersonalInfoValue = {
    firstName: 'Анна',
    lastName: 'Соколова',
    middleName: 'Игоревна',
    hasNoMiddleName: false,
    birthDate: '1991-05-17T00:00:00',
    phone: '79161234567',
    email: 'anna@example.com',
    specializationTitle: 'Дизайн',
    specializationId: 4,
    isVerified: true,
  };
  const address: AddressValue = {
    country: 'RU',
    countryTitle: 'Россия',
    city: 'Москва',
    postCode: '117292',
    physicalAddress: 'ул. Профсоюзная, 12',
  };

  it('carries the names, specialization, date and address; never contacts, country or flags', () => {
    const body = personalInfoUpdate(personal, address);
    expect(body).toEqual({
      firstName: 'Анна',
      lastName: 'Соколова',
      categoryId: 4,
      birthdate: '17.05.1991',
      middleName: 'Игоревна',
      city: 'Москва',
      postCode: '117292',
      physicalAddress: 'ул. Профсоюзная, 12',
    });
    // `toEqual` overlooks properties set to undefined; comparing the keys proves that omitted
    // fields are really absent. `hasNoMiddleName` is false here and is therefore left out.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'categoryId',
      'birthdate',
      'middleName',
      'city',
      'postCode',
      'physicalAddress',
    ]);
  });

  const names = { firstName: 'Анна', lastName: 'Соколова' };
  // Mixes empty strings with null: both count as unfilled, so no expected body below has an
  // address field.
  const noAddress = { ...address, city: '', postCode: null, physicalAddress: '' };
  // Each row's change is laid over the full personal value. An empty-string flag, which is what
  // the form holds when the profile has none, is not `true` and is not sent.
  it.each([
    [
      'no middle name, flagged',
      { middleName: '', hasNoMiddleName: true },
      { ...names, categoryId: 4, birthdate: '17.05.1991', hasNoMiddleName: true },
    ],
    [
      'the flag as loaded empty',
      { middleName: '', hasNoMiddleName: '' },
      { ...names, categoryId: 4, birthdate: '17.05.1991' },
    ],
    [
      'no specialization',
      { specializationId: null },
      { ...names, birthdate: '17.05.1991', middleName: 'Игоревна' },
    ],
    ['no birth date', { birthDate: null }, { ...names, categoryId: 4, middleName: 'Игоревна' }],
  ])('%s', (_case, change, expected) => {
    expect(personalInfoUpdate({ ...personal, ...change }, noAddress)).toEqual(expected);
  });
});
