/*
 * Follows accounts through several routes: registration, sign-in, profile reading and the contacts
 * change. The profile route answers for whoever signed in last, so the order of the calls decides
 * whose data a test sees. Each test starts with a new kit, where only the seeded data exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeTestKit } from './route-test-kit';

let kit: ReturnType<typeof routeTestKit>;
/**
 * Looks up the kit when called, not when defined, so it reaches the one made for the running test.
 */
const post = (path: string, body: unknown) => kit.call('POST', path, body);

beforeEach(() => {
  kit = routeTestKit();
});

/**
 * A request that passes the checks of the sign-up; tests override single fields to get a refusal.
 * The password has exactly eight characters, the shortest length accepted.
 */
const registration = {
  name: 'Олег',
  surname: 'Петров',
  phone: '79035550142',
  code: '111111',
  password: 'Secret#2',
  email: 'oleg.petrov@example.com',
  birthdate: '1994-02-08T00:00:00',
  type: 'freelancer',
  country: 'US',
  agreement: true,
  specializationId: 4,
};

describe('an account made by the sign-up', () => {
  it('signs in with its phone or e-mail and password, and the profile is its own', async () => {
    expect((await post('/sign-up', registration)).status).toBe(200);
    // The plus sign and the capital letters differ from what was registered, so both spellings
    // must lead to the same account.
    for (const username of ['+79035550142', 'Oleg.Petrov@example.com']) {
      const reply = await post('/login', { username, password: 'Secret#2' });
      expect(reply.status).toBe(200);
      expect(reply.body).toHaveProperty('token');
    }
    // The sign-ins above made the new account current. Its name is put together with the surname
    // first, and the "T00:00:00" of the birth date is replaced by " 00:00:00".
    expect((await kit.call('GET', '/profile')).body).toMatchObject({
      name: 'Петров Олег',
      phone: '79035550142',
      country: 'US',
      birthDate: '1994-02-08 00:00:00',
      taxationStatus: 1,
      isVerified: false,
      userSpecialization: { id: 4 },
    });
    // The seeded password must not open the new account, since each account keeps its own.
    expect((await post('/login', { username: '79035550142', password: 'demo1234' })).status).toBe(
      401,
    );
    // The seeded freelancer signs in again as herself.
    await post('/login', { username: '79161234567', password: 'demo1234' });
    expect((await kit.call('GET', '/profile')).body).toMatchObject({ phone: '79161234567' });
  });

  it.each([
    ['a phone that has an account', { phone: '79161234567' }, 'phone'],
    ['an e-mail that has an account', { email: 'anna.sokolova@example.com' }, 'email'],
    ['a short password', { password: 'short' }, 'password'],
  ])('is refused for %s', async (_case, change, field) => {
    // The changed field overrides the valid one, so the refusal can only come from it.
    const reply = await post('/sign-up', { ...registration, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body).toHaveProperty(field);
    // The original phone and password still fail, which shows that the refused request added no
    // such account.
    expect((await post('/login', { username: '79035550142', password: 'Secret#2' })).status).toBe(
      401,
    );
  });
});

describe('the contacts change', () => {
  it.each([
    [{ phone: '79037770011' }, { phone: '79037770011' }],
    [{ email: 'anna.new@example.com' }, { email: 'anna.new@example.com' }],
  ])('applies %o once the code confirms it', async (request, applied) => {
    // The request only sets the new contact aside; the profile changes at the confirmation.
    expect((await post('/freelancer/request-code-for-change-contacts', request)).status).toBe(200);
    expect((await post('/freelancer/change-contacts', { code: '000000' })).status).toBe(422);
    // A wrong code leaves the profile alone but keeps the waiting contact, so the right code can
    // still apply it without a new request.
    expect(kit.state.profile).not.toMatchObject(applied);
    expect((await post('/freelancer/change-contacts', { code: '111111' })).status).toBe(200);
    expect((await kit.call('GET', '/profile')).body).toMatchObject(applied);
    // The new contact is the one to sign in with.
    const username = Object.values(applied)[0];
    // Each row has a single contact, so its first value serves as the user name. The password is
    // still the seeded one, as the change touches contacts only.
    expect((await post('/login', { username, password: 'demo1234' })).status).toBe(200);
    // Nothing is waiting any more: a second confirmation changes nothing.
    expect((await post('/freelancer/change-contacts', { code: '111111' })).status).toBe(422);
  });
});
