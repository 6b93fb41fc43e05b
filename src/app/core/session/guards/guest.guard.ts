import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { FREELANCER_INDEX_URL } from '../../shell/index-url.tokens';
import { AuthService } from '../auth/auth.service';

/**
 * Signed-out pages match only while no session is stored. A signed-in user who opens one falls
 * through to the not-found page instead of being redirected; one who reaches it with the
 * browser's back from the signed-in area is taken back there, since for them those pages do not
 * exist and back must not strand them on a "404".
 */
export const guestGuard: CanMatchFn = () => {
  const auth = inject(AuthService);
  if (!auth.principal) return true;
  const router = inject(Router);
  if (auth.isFreelancer && router.currentNavigation()?.trigger === 'popstate') {
    return router.parseUrl(inject(FREELANCER_INDEX_URL));
  }
  return false;
};
