import { Injectable, inject } from '@angular/core';
import { CanActivate, CanLoad, Router } from '@angular/router';
import { AuthService } from '../auth/auth.service';

/**
 * Signed-in pages need a stored session. Without one the guard starts the navigation to the
 * intro screens and refuses the current one: the router reports a cancelled navigation, not a
 * failure, so no error page is left behind.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanLoad {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    return this.admit();
  }

  canLoad(): boolean {
    return this.admit();
  }

  private admit(): boolean {
    if (this.auth.principal) return true;
    void this.router.navigateByUrl('/first-screens');
    return false;
  }
}
