import type { Control } from '../control';
import {
  bodyOf,
  fail,
  isRecord,
  ok,
  type ApiReply,
  type ApiRequest,
  type Router,
} from '../http-kit';
import { issueSession, refreshTokenSubject } from '../jwt';
import { DEMO_2FA_CODE } from '../seed/profile';
import type { DemoState } from '../state';
import type { StateRef } from './index';

/**
 * Scenario flags (POST /__control/flag {name, value}):
 * - "2fa": sign-in asks for a second factor first; value "Google" for an authenticator code,
 *   anything else truthy for an SMS code. The code is DEMO_2FA_CODE.
 * - "redirect": a completed sign-in carries redirect true (the customers moved to Vimmel).
 * - "validationError": sign-in answers 422; an object value is sent as the field errors.
 * - "expiredRefresh": every token refresh answers 401.
 */
export function registerSessionRoutes(router: Router, state: StateRef, control: Control): void {
  router.on('POST', '/login', (req) => login(req, state(), control));
  router.on('POST', '/token/refresh', (req) => refresh(req, state(), control));
}

const unauthorized = (message: string) => fail(401, { code: 401, message });

const DEFAULT_FIELD_ERRORS = { username: 'Введите корректный email или номер телефона' };

function login(req: ApiRequest, state: DemoState, control: Control): ApiReply {
  const validation = control.flag<unknown>('validationError');
  if (validation) return fail(422, isRecord(validation) ? validation : DEFAULT_FIELD_ERRORS);

  const body = bodyOf(req);
  const username = typeof body['username'] === 'string' ? body['username'].trim() : '';
  const password = typeof body['password'] === 'string' ? body['password'] : '';
  const missing: Record<string, string> = {};
  if (!username) missing['username'] = 'Обязательное поле';
  if (!password) missing['password'] = 'Обязательное поле';
  if (Object.keys(missing).length) return fail(422, missing);

  const account = state.findAccount(username);
  if (!account || password !== account.password) {
    return unauthorized('Неверный логин или пароль');
  }

  // Two-factor turned on in the settings asks for the authenticator's code, as the flag does.
  const secondFactor =
    control.flag<unknown>('2fa') || (account.profile.twoFaMethod === 'twoFA' ? 'Google' : '');
  if (secondFactor) {
    const code = body['code'];
    if (code === undefined || code === null || code === '') {
      const type = String(secondFactor).toLowerCase() === 'google' ? 'Google' : 'SMS';
      return ok({ '2FA': { type, number: account.profile.phone } });
    }
    if (String(code) !== DEMO_2FA_CODE) return unauthorized('Неверный код подтверждения');
  }

  state.signIn(account);
  return ok({ ...issueSession(account.profile), redirect: !!control.flag('redirect') });
}

function refresh(req: ApiRequest, state: DemoState, control: Control): ApiReply {
  if (control.flag('expiredRefresh')) return unauthorized('Срок действия сессии истёк');
  const subject = refreshTokenSubject(bodyOf(req)['refreshToken']);
  const account = state.accounts.find(({ profile }) => String(profile.id) === subject);
  if (!account) return unauthorized('Срок действия сессии истёк');
  state.signIn(account);
  return ok(issueSession(account.profile));
}
