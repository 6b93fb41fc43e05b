/*
 * Exercises the sign-up helpers as plain functions, with no store, service or Angular test bed.
 * The cases follow an invitation's data: a stored phone is split against a country list, a token
 * is read from a link, the reducer merges the profile into the wizard state, and that state
 * finally becomes a request body. Country, profile and filled-state fixtures are shared, so a
 * changed fixture value shifts expectations in several blocks. Most blocks are tables whose first
 * column names the case.
 */
import { Country, InvitationProfile } from '../../../core/api/lookups';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { hashtokenOf, invitationToken } from './invitation-link';
import { SignUpActions as A } from './sign-up.actions';
import { buildSignUpRequest } from './sign-up-request';
import { signUpReducer } from './sign-up.reducer';
import { SignUpState, initialSignUpState } from './sign-up.state';
import { splitPhone } from './split-phone';

/**
 * Name and flag play no part in these cases; only the code and mask steer the phone splitting,
 * while iso is what the request body carries.
 */
const country = (iso: string, code: string, mask: string | string[]): Country => ({
  iso,
  name: iso,
  nameEn: iso,
  code,
  mask,
  flag: '',
});

const RU = country('RU', '+7', '(000) 000-00-00');
/**
 * Same code and mask as RU, so only the position in the list can tell the two apart.
 */
const KZ = country('KZ', '+7', '(000) 000-00-00');
const US = country('US', '+1', '(000) 000-0000');
/**
 * Its code begins with the whole of the US code, which sets up the longest-prefix cases.
 */
const BS = country('BS', '+1242', '000-0000');
/**
 * Two masks of eight and nine digits: the length of the national number picks one.
 */
const RS = country('RS', '+381', ['(00) 000-000', '(00) 000-0000']);
/**
 * Both masks hold eight digits, counting the literal 9, so the first one listed is taken. That 9
 * is a slot like any other: national 91234567 fills it with its own leading 9.
 */
const MX = country('MX', '+999', ['9 000 00 00', '(000) 000-00']);

describe('splitPhone', () => {
  const list = [US, RU, KZ, BS, RS, MX];

  // For 12425551234 both +1 and +1242 are prefixes; the longer wins, leaving 5551234, which fills
  // the seven-digit mask as 555-1234. For 12125551234 only +1 fits, leaving ten digits for the US
  // mask. The 7903 row leaves 903, a length no mask has, so the digits come back unformatted.
  it.each([
    ['an empty phone', '', null, null],
    ['no phone at all', null, null, null],
    ['a code of no country', '4412345678', null, null],
    ['the first of two countries sharing a code', '79035550142', RU, '(903) 555-01-42'],
    ['the longest code prefixing the number', '12425551234', BS, '555-1234'],
    ['a shorter code when the longer does not prefix', '12125551234', US, '(212) 555-1234'],
    ['the mask of the number length among several', '381111234567', RS, '(11) 123-4567'],
    ['the shorter mask of the list', '38111123456', RS, '(11) 123-456'],
    ['a fixed digit of the mask replaced in turn', '99991234567', MX, '9 123 45 67'],
    ['a length no mask takes: the bare digits', '7903', RU, '903'],
    ['digits beyond every mask are kept', '790355501421', RU, '90355501421'],
  ])('%s', (_case, phone, phoneCode, phoneNumber) => {
    expect(splitPhone(phone, list)).toEqual({ phoneCode, phoneNumber });
  });

  it('list order decides between countries with one code', () => {
    // toBe compares identity: the result is the very object from the list, not a copy.
    expect(splitPhone('77001234567', [KZ, RU]).phoneCode).toBe(KZ);
  });
});

describe('invitation link', () => {
  // Columns are the link, the token as read, and the token as accepted for a request. The two
  // differ for an empty token and for one or two dots, which are read but refused, even when the
  // dots arrive percent-encoded. Text that is not an absolute URL yields null in both.
  it.each([
    ['https://app.test/invite?hashtoken=abc', 'abc', 'abc'],
    ['  https://app.test/invite?x=1&hashtoken=a%2Fb%3Fc  ', 'a/b?c', 'a/b?c'],
    ['https://app.test/invite?hashtoken=', '', null],
    ['https://app.test/invite?hashtoken=.', '.', null],
    ['https://app.test/invite?hashtoken=..', '..', null],
    ['https://app.test/invite?hashtoken=%2E%2E', '..', null],
    ['https://app.test/invite', null, null],
    ['abc', null, null],
    ['/invite?hashtoken=abc', null, null],
    ['', null, null],
  ])('%j: token %j, usable %j', (link, token, usable) => {
    expect(hashtokenOf(link)).toBe(token);
    expect(invitationToken(link)).toBe(usable);
  });
});

const profile = (over: Partial<InvitationProfile> = {}): InvitationProfile => ({
  phone: '79035550142',
  firstName: 'Олег',
  lastName: 'Петров',
  middleName: 'Иванович',
  hasNoMiddleName: false,
  email: 'oleg@example.com',
  birthDate: '1994-02-08',
  ...over,
});

describe('signUpReducer', () => {
  // Starts out waiting and with a link, so a row can show both that the wait ends and that
  // unrelated fields survive.
  const pending: SignUpState = { ...initialSignUpState, isPending: true, link: 'l' };

  it.each([
    [
      'Set Data merges',
      A.setData({ data: { name: 'A', isPending: true } }),
      { name: 'A', isPending: true, link: 'l' },
    ],
    [
      'Change Step ends the wait',
      A.changeStep({ step: SignUpStep.basicInfo }),
      { step: SignUpStep.basicInfo, isPending: false },
    ],
    [
      'Error keeps the step and ends the wait',
      A.error({ error: { status: 404 } }),
      { error: { status: 404 }, isPending: false, step: SignUpStep.checkLink },
    ],
    ['a located country', A.checkGeolocationSuccess({ country: RU }), { geoCountry: RU }],
    ['no matching country', A.checkGeolocationSuccess({}), { geoCountry: null }],
    ['a failed location changes nothing', A.checkGeolocationError(), pending],
    ['requests change nothing', A.sendCode(), pending],
  ])('%s', (_case, action, expected) => {
    // toMatchObject looks only at the fields a row lists; rows that expect the pending state
    // itself compare each of its fields.
    expect(signUpReducer(pending, action)).toMatchObject(expected);
  });

  it('Reset returns to the start', () => {
    expect(signUpReducer({ ...pending, step: SignUpStep.password }, A.reset())).toEqual(
      initialSignUpState,
    );
  });

  it.each([
    ['with e-mail and birth date', profile(), true, '1994-02-08T00:00:00'],
    ['without e-mail and birth date', profile({ email: '', birthDate: '' }), false, null],
  ])('Set Profile %s', (_case, invitation, emailDisabled, birthdate) => {
    // Passed in already split, because the reducer copies these two values and never parses the
    // profile's phone.
    const phoneData = { phoneCode: RU, phoneNumber: '(903) 555-01-42' };
    const state = signUpReducer(
      { ...pending, code: '111111' },
      A.setProfile({ profile: invitation, phoneData }),
    );
    // toEqual covers the whole state, so the link and the code typed earlier must survive the
    // merge. Later keys override the spread: isPending is true in the base but expected false.
    expect(state).toEqual({
      ...pending,
      code: '111111',
      step: SignUpStep.setPhone,
      isPending: false,
      ...phoneData,
      name: 'Олег',
      surname: 'Петров',
      middleName: 'Иванович',
      hasNoMiddleName: false,
      email: invitation.email,
      emailDisabled,
      birthdate,
    });
  });
});

describe('buildSignUpRequest', () => {
  // The phone's country and the chosen country differ on purpose, so a body that took its country
  // from the phone code would fail.
  const filled: SignUpState = {
    ...initialSignUpState,
    link: 'https://app.test/invite?hashtoken=tok',
    phoneCode: RU,
    phoneNumber: '(903) 555-01-42',
    name: 'Олег',
    surname: 'Петров',
    middleName: 'Иванович',
    birthdate: '1994-02-08T00:00:00',
    country: KZ,
    specialization: { id: 3, title: 'Маркетинг', titleEn: 'Marketing' },
    email: 'oleg@example.com',
    password: 'Secret#1',
    code: '111111',
  };

  it('lists the members in order, with the token and the middle name', () => {
    const body = buildSignUpRequest(filled);
    // Array equality is order-sensitive, so this pins the order in which the members are added,
    // not just their presence.
    expect(Object.keys(body)).toEqual([
      'name',
      'surname',
      'phone',
      'code',
      'password',
      'email',
      'birthdate',
      'type',
      'country',
      'agreement',
      'specializationId',
      'uuid',
      'middleName',
    ]);
    expect(body).toMatchObject({
      phone: '79035550142',
      type: 'freelancer',
      country: 'KZ',
      agreement: true,
      specializationId: 3,
      uuid: 'tok',
      middleName: 'Иванович',
    });
  });

  // The first row keeps a middle name in the state and only raises the flag, so the flag must win
  // over the text. The other two separate a link without a token, which sends a null uuid, from no
  // link, which sends no uuid.
  it.each([
    ['no middle name: no member at all', { hasNoMiddleName: true }, 'middleName', false, undefined],
    ['a link without token: uuid null', { link: 'https://app.test/x' }, 'uuid', true, null],
    ['no link: no uuid', { link: null }, 'uuid', false, undefined],
  ])('%s', (_case, over, key, present, value) => {
    const body = buildSignUpRequest({ ...filled, ...over }) as unknown as Record<string, unknown>;
    // Reading the value alone can't tell a missing member from one set to undefined, hence the
    // separate key check.
    expect(key in body).toBe(present);
    expect(body[key]).toBe(value);
  });
});
