import { Injectable, inject } from '@angular/core';
import { UserProfile } from '../api/user-profile';
import type { SessionOutsideServices } from '../session/session-seams';
import { AnalyticsService } from './analytics/analytics.service';
import { IntercomService } from './messaging/intercom.service';
import { IterableService } from './messaging/iterable.service';

/** What the session tells the support chat, customer messaging and analytics. */
@Injectable({ providedIn: 'root' })
export class OutsideServicesSession implements SessionOutsideServices {
  private readonly intercom = inject(IntercomService);
  private readonly iterable = inject(IterableService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * The support chat passes its failures on; it still must not keep messaging and analytics
   * from learning the user, so its failure is handed on only after them.
   */
  async identify(profile: UserProfile, current: () => boolean = () => true): Promise<void> {
    let chatFailure: { error: unknown } | null = null;
    try {
      await this.intercom.init(profile);
    } catch (error) {
      chatFailure = { error };
    }
    if (current()) await this.iterable.setUserData(profile);
    if (current()) await this.analytics.setUserId(String(profile.id));
    if (chatFailure) {
      throw chatFailure.error;
    }
  }

  /** Both are logged out even when the support chat fails; its failure is handed on after. */
  async logout(): Promise<void> {
    let chatFailure: { error: unknown } | null = null;
    try {
      await this.intercom.logout();
    } catch (error) {
      chatFailure = { error };
    }
    await this.iterable.logout();
    if (chatFailure) {
      throw chatFailure.error;
    }
  }
}
