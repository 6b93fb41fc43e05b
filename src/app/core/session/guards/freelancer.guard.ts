import { Injectable, inject } from '@angular/core';
import { CanLoad } from '@angular/router';
import { AuthService } from '../auth/auth.service';

/**
 * The freelancer area loads for freelancer sessions only. A load guard, so the router's
 * preloading leaves the area alone until it is first entered.
 */
@Injectable({ providedIn: 'root' })
export class FreelancerGuard implements CanLoad {
  private readonly auth = inject(AuthService);

  canLoad(): boolean {
    if (!this.auth.principal) {
      this.auth.routingToIndexUrl();
    }
    return this.auth.isFreelancer;
  }
}
