/*
 * Runs the settings routes through the test kit, with no server, and checks both the reply and
 * what the call left in the demo state. A fresh kit before each test gives it seeded data and no
 * scenario flags, so one test's password or photo never reaches the next. Refusals are tested
 * along with the value that must stay unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '../http-kit';
import type { DemoState } from '../state';
import { routeTestKit } from './route-test-kit';

let state: DemoState;
let call: (method: string, path: string, body?: unknown) => Promise<ApiReply>;

beforeEach(() => {
  // The kit's state getter is read once here, so the variable keeps pointing at that one state
  // object. This holds because no test in the file calls the kit's reset, which would put a new
  // object behind the routes.
  ({ state, call } = routeTestKit());
});

describe('password change', () => {
  it('takes the new password and answers a refresh token', async () => {
    const reply = await call('POST', '/profile/change-password', {
      currentPassword: 'demo1234',
      newPassword: 'Secret!234',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ refreshToken: expect.stringMatching(/\S/) });
    expect(state.password).toBe('Secret!234');
  });

  it('refuses a wrong current password with a message and keeps the old one', async () => {
    const reply = await call('POST', '/profile/change-password', {
      currentPassword: 'nope',
      newPassword: 'Secret!234',
    });
    expect(reply).toEqual({ status: 422, body: { message: expect.stringMatching(/\S/) } });
    expect(state.password).toBe('demo1234');
  });
});

describe('profile photo', () => {
  it('an upload sets a photo the demo serves, and deleting clears it', async () => {
    expect((await call('POST', '/profile/avatar', { multipart: true, size: 2048 })).status).toBe(
      200,
    );
    const url = state.profile.avatarFileUrl;
    expect(url).toMatch(/^\/api\/demo-files\/avatar\.svg/);
    // The stored address carries the "/api" prefix, but the route is registered without it, so
    // "/api/demo-files/avatar.svg?v=17" is called as "/demo-files/avatar.svg". With the prefix
    // left on, the kit would find no route and answer 404.
    const picture = await call('GET', url.replace(/^\/api/, '').replace(/\?.*$/, ''));
    expect(picture.headers?.['Content-Type']).toBe('image/svg+xml');

    expect((await call('DELETE', '/profile/avatar')).status).toBe(200);
    expect(state.profile.avatarFileUrl).toBe('');
  });
});

describe('two-factor activation', () => {
  it.each([
    ['the authenticator code', '123456', 200, 'twoFA'],
    ['another code', '654321', 422, ''],
  ])('%s', async (_case, code, status, method) => {
    const reply = await call('POST', '/two-fa/activate', { secretKey: 'JBSWY3DPEHPK3PXP', code });
    expect(reply.status).toBe(status);
    // The refused row expects an empty method, which shows that a wrong code leaves two-factor
    // off.
    expect(state.profile.twoFaMethod).toBe(method);
  });
});

describe('account deletion', () => {
  it('checks, takes the one code and deletes', async () => {
    const body = { validateOnly: true };
    expect((await call('POST', '/freelancers/request-code-for-deletion', body)).status).toBe(200);
    expect((await call('POST', '/freelancers/request-code-for-deletion', {})).status).toBe(200);
    // The second-factor code is no good here: deletion has its own code, 111111.
    expect(await call('POST', '/freelancers/check-code-for-deletion', { code: '123456' })).toEqual({
      status: 422,
      body: { code: [expect.any(String)] },
    });
    expect(
      (await call('POST', '/freelancers/check-code-for-deletion', { code: '111111' })).status,
    ).toBe(200);
    const reason = 'Не пользуюсь сервисом';
    // The code goes along again because the delete route checks it itself and does not rely on the
    // earlier check.
    expect((await call('DELETE', '/freelancers/profile', { reason, code: '111111' })).status).toBe(
      200,
    );
    expect(state.deleted).toBe(true);
  });
});

describe('PUT /profile', () => {
  it('takes the personal data and keeps the contacts', async () => {
    const reply = await call('PUT', '/profile', {
      firstName: 'Мария',
      lastName: 'Иванова',
      categoryId: 4,
      birthdate: '05.03.1990',
      phone: '70000000000',
    });
    expect(reply.status).toBe(200);
    // The phone sent in the request is ignored, so the seeded number stays. The birth date arrives
    // as day.month.year and is stored year first, and the omitted hasNoMiddleName becomes false.
    expect(state.profile).toMatchObject({
      firstName: 'Мария',
      lastName: 'Иванова',
      birthDate: '1990-03-05 00:00:00',
      phone: '79161234567',
      hasNoMiddleName: false,
    });
  });
});
