/*
 * Serves the profile and changes its language, keeps the push tokens and records the app review,
 * all in the demo state that the other routes share. Handlers look the state up on each request,
 * so a profile read shows what earlier calls changed.
 */
import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiRequest, type Router } from '../http-kit';
import type { StateRef } from './index';

export function registerProfileRoutes(router: Router, state: StateRef, _control: Control): void {
  router.on('GET', '/profile', () => ok(state().profile));

  router.on('PUT', '/profile/language', (req) => {
    const language = bodyOf(req)['language'];
    // Case does not matter on input, but the upper-case form is stored: "en" becomes "EN".
    if (typeof language !== 'string' || !['RU', 'EN'].includes(language.toUpperCase())) {
      return fail(422, { language: 'Допустимые значения: RU, EN' });
    }
    state().profile.language = language.toUpperCase();
    return ok();
  });

  router.on('POST', '/profile/notifications', (req) => {
    const token = pushToken(req);
    if (!token) return fail(422, { token: 'Обязательное поле' });
    state().pushTokens.add(token);
    return ok();
  });

  router.on('DELETE', '/profile/notifications', (req) => {
    const token = pushToken(req);
    if (!token) return fail(422, { token: 'Обязательное поле' });
    // The result of the removal is not looked at, so the answer is the same whether or not the
    // token was registered.
    state().pushTokens.delete(token);
    return ok();
  });

  router.on('GET', '/analytics/app-review', () => ok(state().appReview));
  // The request log keeps what was sent; after any review the prompt is not offered again.
  router.on('POST', '/analytics/app-review', () => {
    state().appReview = { hasReviewed: true };
    return ok({});
  });
}

/**
 * Gives an empty string for a missing, non-text or blank token, which both callers refuse.
 * Trimming in one place lets a token added as " abc " be removed as "abc".
 */
function pushToken(req: ApiRequest): string {
  const token = bodyOf(req)['token'];
  return typeof token === 'string' ? token.trim() : '';
}
