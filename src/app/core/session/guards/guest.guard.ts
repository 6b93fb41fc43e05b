import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { AuthService } from '../auth/auth.service';

/**
 * Signed-out pages match only while no session is stored. A signed-in user who opens one falls
 * through to the not-found page instead of being redirected.
 */
export const guestGuard: CanMatchFn = () => !inject(AuthService).principal;
