import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiRequest, type Router } from '../http-kit';
import { DEMO_2FA_CODE, INDIVIDUAL_TAX_STATUS, seedProfile } from '../seed/profile';
import { seedSpecializations } from '../seed/lookups';
import type { DemoAccount } from '../state';
import type { StateRef } from './index';

/** The one SMS code the demo accepts, everywhere a code is asked for. */
export const DEMO_SMS_CODE = '1111';
/** The same for the app's code fields, which take six characters. */
export const DEMO_SMS_CODE_6 = '111111';
const INVITATION_TOKEN = 'demo-invitation';
/** An invitation that brings neither phone nor e-mail: the app then asks where the user is. */
const BARE_INVITATION_TOKEN = 'demo-invitation-bare';
/** The geolocation service's address as development builds reach it, below "/api". */
export const GEOLOCATION_PATH = '/outside/geo.tavrelkovin.com';

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const codeOf = (req: ApiRequest) => String(bodyOf(req)['code'] ?? '');

/**
 * Sign-up, password reset, contacts change, the verify-action code and two-factor set-up, and
 * the geolocation service that the sign-up asks for the phone's country.
 */
export function registerSignUpRoutes(router: Router, state: StateRef, control: Control): void {
  const needsPhone = (req: ApiRequest) =>
    digits(bodyOf(req)['phone']).length < 10
      ? fail(422, { phone: 'Неверный номер телефона' })
      : null;
  const needsCode = (req: ApiRequest) =>
    [DEMO_SMS_CODE, DEMO_SMS_CODE_6].includes(codeOf(req))
      ? null
      : fail(422, { code: 'Неверный код' });

  const invitations: Record<string, unknown> = {
    [INVITATION_TOKEN]: {
      phone: '79035550142',
      firstName: 'Олег',
      lastName: 'Петров',
      middleName: '',
      hasNoMiddleName: true,
      email: 'oleg.petrov@example.com',
      birthDate: '1994-02-08',
    },
    [BARE_INVITATION_TOKEN]: {
      phone: '',
      firstName: 'Анна',
      lastName: 'Смирнова',
      middleName: 'Сергеевна',
      hasNoMiddleName: false,
      email: '',
      birthDate: '',
    },
  };
  router.on('GET', '/freelancers/profile-by-uuid/:uuid', (req) => {
    const token = req.params['uuid'];
    return Object.hasOwn(invitations, token)
      ? ok(invitations[token])
      : fail(404, { message: 'Приглашение не найдено' });
  });
  // The "geoCountry" flag sets the answer; the demo's users are in Russia otherwise.
  router.on('GET', GEOLOCATION_PATH, () =>
    ok({ country: control.flag<string>('geoCountry') ?? 'RU' }),
  );
  router.on('POST', '/init-sign-up', (req) => needsPhone(req) ?? ok());
  router.on(
    'POST',
    '/verify-phone-code-sign-up',
    (req) => needsPhone(req) ?? needsCode(req) ?? ok(),
  );
  // A registration makes an account that signs in with its phone or e-mail and password.
  for (const path of ['/sign-up', '/sign-up-freelancer-by-invitation']) {
    router.on('POST', path, (req) => {
      const body = bodyOf(req);
      if (path.includes('invitation') && !body['uuid'])
        return fail(422, { uuid: 'Приглашение не найдено' });
      const refused =
        needsPhone(req) ??
        needsCode(req) ??
        (body['agreement'] === true ? null : fail(422, { agreement: 'Примите условия' })) ??
        (text(body['password']).length < 8 ? fail(422, { password: 'password_error' }) : null);
      if (refused) return refused;
      const account = newAccount(body, state().accounts.length);
      if (state().findAccount(account.profile.phone))
        return fail(422, { phone: 'Номер телефона уже зарегистрирован' });
      if (account.profile.email && state().findAccount(account.profile.email))
        return fail(422, { email: 'Email уже зарегистрирован' });
      state().accounts.push(account);
      return ok();
    });
  }

  router.on('POST', '/request-password-reset', (req) => needsPhone(req) ?? ok());
  router.on('POST', '/password-reset', (req) => {
    const blocked = needsPhone(req) ?? needsCode(req);
    if (blocked) return blocked;
    const password = bodyOf(req)['newPassword'];
    if (typeof password !== 'string' || password.length < 8)
      return fail(422, { newPassword: 'password_error' });
    state().password = password;
    return ok();
  });

  // The new contact waits for its code; the confirmed code makes it the profile's.
  router.on('POST', '/freelancer/request-code-for-change-contacts', (req) => {
    const { phone, email } = bodyOf(req);
    if (phone !== undefined) {
      const refused = needsPhone(req);
      if (!refused) state().pendingContact = { phone: digits(phone) };
      return refused ?? ok();
    }
    if (typeof email !== 'string' || !email.includes('@'))
      return fail(422, { email: 'Неверный email' });
    state().pendingContact = { email: email.trim() };
    return ok();
  });
  router.on('POST', '/freelancer/change-contacts', (req) => {
    const refused = needsCode(req);
    if (refused) return refused;
    const pending = state().pendingContact;
    if (!pending) return fail(422, { code: 'Запросите код ещё раз' });
    Object.assign(state().profile, pending);
    state().pendingContact = null;
    return ok();
  });

  router.on('GET', '/security-code', () => ok());
  router.on('POST', '/security-code', (req) => {
    if (digits(bodyOf(req)['phone']) !== digits(state().profile.phone))
      return fail(422, { phone: 'Неверный номер телефона' });
    return needsCode(req) ?? ok();
  });

  router.on('GET', '/two-fa/qr', () =>
    ok({
      url: `otpauth://totp/Tavrel%20Kovin:${state().profile.email}?secret=${state().work.twoFaSecret}&issuer=Tavrel%20Kovin`,
    }),
  );
  router.on('POST', '/two-fa/activate', (req) => {
    const { secretKey, code } = bodyOf(req);
    // The authenticator's code for the seeded secret is always the demo's second-factor code.
    if (secretKey !== state().work.twoFaSecret || String(code) !== DEMO_2FA_CODE)
      return fail(422, { code: 'Неверный код' });
    state().profile.twoFaMethod = 'twoFA';
    return ok();
  });
  router.on('POST', '/two-fa/disable', () => {
    state().profile.twoFaMethod = '';
    return ok();
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The account a registration makes: a freelancer of the chosen country and specialization with
 * the individual's tax status, not yet verified. The id follows the seeded freelancer's.
 */
function newAccount(body: Record<string, unknown>, index: number): DemoAccount {
  const seeded = seedProfile();
  const firstName = text(body['name']);
  const lastName = text(body['surname']);
  const middleName = text(body['middleName']);
  const birthdate = /^\d{4}-\d{2}-\d{2}/.exec(text(body['birthdate']))?.[0];
  return {
    password: String(body['password']),
    profile: {
      ...seeded,
      id: seeded.id + index,
      uuid: `5b0f3c52-7d0e-4b5f-9f1e-${String(index).padStart(12, '0')}`,
      email: text(body['email']),
      phone: digits(body['phone']),
      firstName,
      lastName,
      middleName,
      hasNoMiddleName: !middleName,
      name: [lastName, firstName, middleName].filter(Boolean).join(' '),
      birthDate: birthdate ? `${birthdate} 00:00:00` : '',
      country: text(body['country']) || 'RU',
      city: '',
      postCode: '',
      physicalAddress: '',
      regDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      taxationStatus: INDIVIDUAL_TAX_STATUS,
      isVerified: false,
      userSpecialization:
        seedSpecializations().find((item) => item.id === Number(body['specializationId'])) ?? null,
    },
  };
}
