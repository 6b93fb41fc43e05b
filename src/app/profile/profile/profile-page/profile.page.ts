/*
 * Feeds the profile tab's root screen from the store and refreshes it on entry or on request. User
 * data reaches the template as signals, so a reload dispatched here shows up through the store
 * without a returned value. The tax documents page is loaded alongside, and the deletion warning
 * is delegated to its own prompt service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewDidEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { loadUser } from '../../../core/session/user/user.actions';
import { selectIsRussianIndividual, selectUserData } from '../../../core/session/user/user.reducer';
import { loadPage } from '../../../core/store/pages/page.actions';
import { TAX_DOCUMENTS_PAGE } from '../../../shared-data';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { ProfileDeletionPrompt } from './profile-deletion-prompt';
import { ProfilePath } from '../profile-paths';
import { taxStatusLine } from './tax-status-line';

/** The profile tab's root: who the freelancer is, the prompts and the way to every profile screen. */
@Component({
  selector: 'kv-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly deletion = inject(ProfileDeletionPrompt);

  protected readonly paths = ProfilePath;
  protected readonly user = toSignal(this.store.select(selectUserData));
  protected readonly russianIndividual = toSignal(this.store.select(selectIsRussianIndividual));
  /**
   * A template can call just what its component exposes, so the imported function is held as a
   * field.
   */
  protected readonly taxStatusLine = taxStatusLine;

  /** Also each return from an inner screen, several of which leave the tab bar hidden. */
  ionViewDidEnter(): void {
    // Ionic keeps this page alive under the inner screens, so the constructor would not run again
    // on a return; this hook does.
    this.store.dispatch(setTabBarView(true));
    this.store.dispatch(loadPage({ path: TAX_DOCUMENTS_PAGE }));
  }

  protected refresh(): void {
    // Both loads are dispatched without waiting, so refresh returns before either has finished.
    this.store.dispatch(loadUser());
    this.store.dispatch(loadPage({ path: TAX_DOCUMENTS_PAGE }));
  }

  protected verificationStarted(): void {
    // The user id is undefined if the click comes before the profile has loaded. The call is not
    // awaited, so logging does not hold up the page.
    void this.analytics.logEvent(AnalyticsEvent.userProfileCabinetBannerVerificationClick, {
      user_id: this.user()?.id,
    });
  }

  protected deleteAccount(): void {
    void this.deletion.open();
  }
}
