/*
 * Exercises sign-in and token refresh through the test kit, switching scenarios on by setting
 * flags on the kit's control object. Each test gets a new kit, so flags and two-factor settings do
 * not carry over. Within a test the order of calls matters, because a flag stays set until it is
 * cleared and the two-factor setting lasts until it is disabled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Control } from '../control';
import type { ApiReply } from '../http-kit';
import { routeTestKit } from './route-test-kit';

let control: Control;
let post: (path: string, body: unknown) => Promise<ApiReply>;

beforeEach(() => {
  const kit = routeTestKit();
  control = kit.control;
  post = (path, body) => kit.call('POST', path, body);
});

/**
 * Valid seeded credentials. Tests spread this object to change one field, which leaves the shared
 * copy intact.
 */
const demo = { username: '79161234567', password: 'demo1234' };

describe('POST /login', () => {
  it.each([
    ['the phone number', demo],
    ['the phone number with a plus', { ...demo, username: '+79161234567' }],
    ['the e-mail address', { ...demo, username: 'Anna.Sokolova@example.com' }],
  ])('signs in with %s', async (_case, body) => {
    const reply = await post('/login', body);
    expect(reply.status).toBe(200);
    // A partial match, because the reply also carries the session's tokens.
    expect(reply.body).toMatchObject({ id: 1042, redirect: false });
  });

  it('refuses a wrong password with a message', async () => {
    expect(await post('/login', { ...demo, password: 'demo12345' })).toEqual({
      status: 401,
      body: { code: 401, message: 'Неверный логин или пароль' },
    });
  });

  it('asks for the second factor, then takes only the demo code', async () => {
    // Any truthy value other than "Google" asks for an SMS code, so true gives the type "SMS"
    // below.
    control.flags.set('2fa', true);
    const first = await post('/login', demo);
    expect(first.body).toEqual({ '2FA': { type: 'SMS', number: '79161234567' } });
    // The login route remembers nothing of the first step, so the user name and password are sent
    // again with the code.
    expect((await post('/login', { ...demo, code: '000000' })).status).toBe(401);
    const done = await post('/login', { ...demo, code: '123456' });
    expect(done.body).toHaveProperty('token');
  });

  it('asks for the authenticator code once two-factor is turned on, and not after it is off', async () => {
    // No flag is set in this test: the request for a code comes from the profile's own two-factor
    // setting, which is reported as type "Google".
    const activate = { secretKey: 'JBSWY3DPEHPK3PXP', code: '123456' };
    expect((await post('/two-fa/activate', activate)).status).toBe(200);
    expect((await post('/login', demo)).body).toEqual({
      '2FA': { type: 'Google', number: '79161234567' },
    });
    expect((await post('/login', { ...demo, code: '123456' })).body).toHaveProperty('token');
    await post('/two-fa/disable', {});
    expect((await post('/login', demo)).body).toHaveProperty('token');
  });

  it('answers field errors and the Vimmel redirect when switched on', async () => {
    // An object value is sent back as the field errors, and it is looked at before the
    // credentials, so even a valid sign-in gets 422.
    control.flags.set('validationError', { password: 'Слишком короткий' });
    expect(await post('/login', demo)).toEqual({
      status: 422,
      body: { password: 'Слишком короткий' },
    });
    // Without this the validation flag would still answer first and the redirect would never show.
    control.flags.clear();
    control.flags.set('redirect', true);
    expect((await post('/login', demo)).body).toMatchObject({ redirect: true });
  });
});

describe('POST /token/refresh', () => {
  it('renews a session until the refresh is switched to expired', async () => {
    const { refreshToken } = (await post('/login', demo)).body as { refreshToken: string };
    expect((await post('/token/refresh', { refreshToken })).body).toHaveProperty('token');
    // Tried before the flag is set, so this 401 comes from the token itself.
    expect((await post('/token/refresh', { refreshToken: 'garbage' })).status).toBe(401);
    // The token that was accepted above is now refused, which pins the second 401 on the flag.
    control.flags.set('expiredRefresh', true);
    expect((await post('/token/refresh', { refreshToken })).status).toBe(401);
  });
});
