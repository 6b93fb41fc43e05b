import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiReply, type Router } from '../http-kit';
import type { StateRef } from './index';

/** Where the demo serves the profile photo it sets after an upload. */
export const DEMO_AVATAR_PATH = '/demo-files/avatar.svg';
/** The password a new account would refuse: shorter than the app's rule allows. */
const MIN_PASSWORD_LENGTH = 8;

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7aa7ff"/><stop offset="1" stop-color="#2f6af5"/></linearGradient></defs>
<rect width="160" height="160" fill="url(#g)"/>
<circle cx="80" cy="62" r="30" fill="#fff" fill-opacity=".92"/>
<path d="M24 150c6-34 30-50 56-50s50 16 56 50z" fill="#fff" fill-opacity=".92"/>
</svg>`;

/** Password change and the profile photo of the settings and profile tabs. */
export function registerProfileSettingsRoutes(
  router: Router,
  state: StateRef,
  _control: Control,
): void {
  router.on('POST', '/profile/change-password', (req) => {
    const { currentPassword, newPassword } = bodyOf(req);
    if (currentPassword !== state().password) {
      return fail(422, { message: 'Текущий пароль указан неверно' });
    }
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
      return fail(422, { message: 'Новый пароль не соответствует требованиям' });
    }
    state().password = newPassword;
    return ok({ refreshToken: `demo-refresh-${Date.now().toString(36)}` });
  });

  router.on('POST', '/profile/avatar', (req) => {
    const body = bodyOf(req);
    if (body['multipart'] !== true || !Number(body['size'])) {
      return fail(422, { file: ['Выберите изображение'] });
    }
    state().profile.avatarFileUrl = `/api${DEMO_AVATAR_PATH}?v=${Date.now()}`;
    return ok({});
  });

  router.on('DELETE', '/profile/avatar', () => {
    state().profile.avatarFileUrl = '';
    return ok({});
  });

  router.on('GET', DEMO_AVATAR_PATH, (): ApiReply => ({
    status: 200,
    body: Buffer.from(AVATAR_SVG),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
}
