/*
 * Connects the settings page to the store and to the services behind its rows. The profile stream
 * drives the two-factor toggle, while taps on the toggle go to the same helper by a separate
 * method. Documents, support and logout are handed to services, and some of these calls are
 * awaited because the next step has to follow them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { BrowserService } from '../../../core/services/browser.service';
import { LangService } from '../../../core/services/lang/lang.service';
import { LegalDocument, legalDocumentLink } from '../../../core/services/legal-document-links';
import { IntercomService } from '../../../core/services/messaging/intercom.service';
import { loadUser, userLogout } from '../../../core/session/user/user.actions';
import { USER_FEATURE_KEY, selectUserData } from '../../../core/session/user/user.reducer';
import { StoreUtilService } from '../../../core/store/store-util.service';
import { SettingsPath } from '../settings-paths';
import { TwoFactorToggle } from '../two-factor/two-factor-toggle';

/** The settings tab's first page. */
@Component({
  selector: 'kv-profile-settings-list',
  standalone: false,
  templateUrl: './profile-settings-list.page.html',
  styleUrls: ['../settings-page.scss', './profile-settings-list.page.scss'],
  providers: [TwoFactorToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSettingsListPage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly storeUtil = inject(StoreUtilService);
  private readonly browser = inject(BrowserService);
  private readonly lang = inject(LangService);
  private readonly intercom = inject(IntercomService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Provided by this component, so the toggle's state is created and discarded with the page.
   */
  protected readonly twoFactor = inject(TwoFactorToggle);

  protected readonly paths = SettingsPath;

  constructor() {
    // Each profile emission is passed on, including a missing profile, which arrives as undefined.
    // This keeps the toggle in step after a reload as well as on first load.
    this.store
      .select(selectUserData)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => this.twoFactor.followProfile(profile?.twoFaMethod));
  }

  ionViewWillEnter(): void {
    this.storeUtil.dispatchIfEmpty(`${USER_FEATURE_KEY}.data`, loadUser());
  }

  protected refresh(): void {
    this.store.dispatch(loadUser());
  }

  protected toggleTwoFactor(event: Event): void {
    // The template hands over a plain Event, so the cast is needed to reach Ionic's detail; the
    // double negation turns an absent value into false.
    void this.twoFactor.userChanged(!!(event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected openDocument(document: LegalDocument): void {
    // The language is read at the tap, so a change made since the page opened is respected.
    void this.browser.open(legalDocumentLink(document, this.lang.getCurrentLang()));
  }

  protected async support(): Promise<void> {
    // The click is logged after the messenger call has resolved; if that call rejects, no event is
    // sent.
    await this.intercom.displayMessenger();
    void this.analytics.logEvent(AnalyticsEvent.settingsSupportClick);
  }

  protected async logout(): Promise<void> {
    // The messenger's logout finishes before the store is told, so its session is closed before
    // the app reacts to userLogout.
    await this.intercom.logout();
    this.store.dispatch(userLogout());
  }
}
