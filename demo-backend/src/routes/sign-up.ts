import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiRequest, type Router } from '../http-kit';
import type { StateRef } from './index';

/** The one SMS code the demo accepts, everywhere a code is asked for. */
export const DEMO_SMS_CODE = '1111';
const INVITATION_TOKEN = 'demo-invitation';

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const codeOf = (req: ApiRequest) => String(bodyOf(req)['code'] ?? '');

/** Sign-up, password reset, contacts change, the verify-action code and two-factor set-up. */
export function registerSignUpRoutes(router: Router, state: StateRef, _control: Control): void {
  const needsPhone = (req: ApiRequest) =>
    digits(bodyOf(req)['phone']).length < 10
      ? fail(422, { phone: 'Неверный номер телефона' })
      : null;
  const needsCode = (req: ApiRequest) =>
    codeOf(req) === DEMO_SMS_CODE ? null : fail(422, { code: 'Неверный код' });

  router.on('GET', '/freelancers/profile-by-uuid/:uuid', (req) =>
    req.params['uuid'] === INVITATION_TOKEN
      ? ok({
          phone: '79035550142',
          firstName: 'Олег',
          lastName: 'Петров',
          middleName: '',
          hasNoMiddleName: true,
          email: 'oleg.petrov@example.com',
          birthDate: '1994-02-08',
        })
      : fail(404, { message: 'Приглашение не найдено' }),
  );
  router.on('POST', '/init-sign-up', (req) => needsPhone(req) ?? ok());
  router.on(
    'POST',
    '/verify-phone-code-sign-up',
    (req) => needsPhone(req) ?? needsCode(req) ?? ok(),
  );
  for (const path of ['/sign-up', '/sign-up-freelancer-by-invitation']) {
    router.on('POST', path, (req) => {
      const body = bodyOf(req);
      if (path.includes('invitation') && !body['uuid'])
        return fail(422, { uuid: 'Приглашение не найдено' });
      return (
        needsPhone(req) ??
        needsCode(req) ??
        (body['agreement'] === true ? ok() : fail(422, { agreement: 'Примите условия' }))
      );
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

  router.on('POST', '/freelancer/request-code-for-change-contacts', (req) => {
    const { phone, email } = bodyOf(req);
    if (phone !== undefined) return needsPhone(req) ?? ok();
    return typeof email === 'string' && email.includes('@')
      ? ok()
      : fail(422, { email: 'Неверный email' });
  });
  router.on('POST', '/freelancer/change-contacts', (req) => needsCode(req) ?? ok());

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
    if (secretKey !== state().work.twoFaSecret || !/^\d{6}$/.test(String(code)))
      return fail(422, { code: 'Неверный код' });
    state().profile.twoFaMethod = 'twoFA';
    return ok();
  });
  router.on('POST', '/two-fa/disable', () => {
    state().profile.twoFaMethod = '';
    return ok();
  });
}
