/*
 * Registers the settings routes, whose handlers check the request body, answer 422 with messages
 * when it is refused, and otherwise write to the demo state. Each handler calls state() at request
 * time, so it works on the current state even after that object has been replaced. An upload
 * stores only an address in the profile, and the picture route serves one built-in SVG for it.
 * Deletion is spread over three routes that keep nothing between them, so the final one checks the
 * code again.
 */
import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiReply, type Router } from '../http-kit';
import type { StateRef } from './index';
import { seedSpecializations } from '../seed/lookups';

/** Where the demo serves the profile photo it sets after an upload. */
export const DEMO_AVATAR_PATH = '/demo-files/avatar.svg';
/** The one SMS code the account deletion accepts. */
const DELETION_CODE = '111111';
/** The password a new account would refuse: shorter than the app's rule allows. */
const MIN_PASSWORD_LENGTH = 8;

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7aa7ff"/><stop offset="1" stop-color="#2f6af5"/></linearGradient></defs>
<rect width="160" height="160" fill="url(#g)"/>
<circle cx="80" cy="62" r="30" fill="#fff" fill-opacity=".92"/>
<path d="M24 150c6-34 30-50 56-50s50 16 56 50z" fill="#fff" fill-opacity=".92"/>
</svg>`;

/** Password change, the profile photo, personal data and the account deletion. */
export function registerProfileSettingsRoutes(
  router: Router,
  state: StateRef,
  control: Control,
): void {
  router.on('POST', '/profile/change-password', (req) => {
    const { currentPassword, newPassword } = bodyOf(req);
    // The current password is checked first, so a request with both passwords wrong hears only
    // about the current one.
    if (currentPassword !== state().password) {
      return fail(422, { message: 'Текущий пароль указан неверно' });
    }
    // The type test comes first so that length is read from a string only. Eight characters pass
    // and seven are refused.
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
      return fail(422, { message: 'Новый пароль не соответствует требованиям' });
    }
    state().password = newPassword;
    return ok({ refreshToken: `demo-refresh-${Date.now().toString(36)}` });
  });

  // The "deletionBlocked" flag plays an account with conditions still to meet.
  router.on('POST', '/freelancers/request-code-for-deletion', (req) => {
    // The flag matters only to a validateOnly request; a plain request for the code succeeds even
    // while the flag is set.
    if (bodyOf(req)['validateOnly'] === true && control.flag('deletionBlocked')) {
      return fail(422, {
        balance: ['Выведите остаток средств с баланса'],
        tasks: ['Завершите задачи в работе', 'Дождитесь оплаты выполненных задач'],
      });
    }
    return ok({});
  });
  // String() lets the code come as text or as a number, and a missing code becomes an empty
  // string, which is refused.
  router.on('POST', '/freelancers/check-code-for-deletion', (req) =>
    String(bodyOf(req)['code'] ?? '') === DELETION_CODE
      ? ok({})
      : fail(422, { code: ['Неверный код подтверждения'] }),
  );
  router.on('DELETE', '/freelancers/profile', (req) => {
    if (String(bodyOf(req)['code'] ?? '') !== DELETION_CODE) {
      return fail(422, { code: ['Неверный код подтверждения'] });
    }
    state().deleted = true;
    return ok({});
  });

  router.on('PUT', '/profile', (req) => {
    const body = bodyOf(req);
    const profile = state().profile;
    for (const field of ['firstName', 'lastName'] as const) {
      // Trimming serves the blank check alone; the name is stored as it was sent. The first field
      // that fails ends the request, so the reply names one field.
      if (typeof body[field] !== 'string' || !(body[field] as string).trim()) {
        return fail(422, { [field]: ['Поле является обязательным'] });
      }
      profile[field] = body[field] as string;
    }
    // An omitted middle name keeps the old one, while an empty string clears it.
    if (typeof body['middleName'] === 'string') profile.middleName = body['middleName'];
    // Unlike the optional texts around it, this is written on each accepted request, so leaving it
    // out resets it to false.
    profile.hasNoMiddleName = body['hasNoMiddleName'] === true;
    for (const field of ['city', 'postCode', 'physicalAddress'] as const) {
      if (typeof body[field] === 'string') profile[field] = body[field] as string;
    }
    // The ids are compared strictly: 4 finds its entry, while "4" finds none and leaves the
    // specialization as it was.
    const specialization = seedSpecializations().find((item) => item.id === body['categoryId']);
    if (specialization) profile.userSpecialization = specialization;
    // The day.month.year form is turned round, so "05.03.1990" is stored as "1990-03-05 00:00:00".
    // Text of another form leaves the stored date alone.
    const birthdate = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(body['birthdate'] ?? ''));
    if (birthdate) profile.birthDate = `${birthdate[3]}-${birthdate[2]}-${birthdate[1]} 00:00:00`;
    // Built after the fields above are written so that it uses the new values. The trim drops the
    // space left at the end when there is no middle name.
    profile.name = `${profile.lastName} ${profile.firstName} ${profile.middleName ?? ''}`.trim();
    return ok({});
  });

  router.on('POST', '/profile/avatar', (req) => {
    const body = bodyOf(req);
    // A size that is missing, zero or not numeric counts as no image, since Number() then gives 0
    // or NaN.
    if (body['multipart'] !== true || !Number(body['size'])) {
      return fail(422, { file: ['Выберите изображение'] });
    }
    // The time in the query gives a later upload a different address, so a picture cached under
    // the old one is not reused. The query plays no part in finding the route.
    state().profile.avatarFileUrl = `/api${DEMO_AVATAR_PATH}?v=${Date.now()}`;
    return ok({});
  });

  router.on('DELETE', '/profile/avatar', () => {
    state().profile.avatarFileUrl = '';
    return ok({});
  });

  // The reply is written out in full because it has to carry its own content type beside the raw
  // bytes.
  router.on('GET', DEMO_AVATAR_PATH, (): ApiReply => ({
    status: 200,
    body: Buffer.from(AVATAR_SVG),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
}
