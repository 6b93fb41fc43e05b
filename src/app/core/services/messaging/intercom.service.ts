import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subscription, catchError, filter, firstValueFrom, from, switchMap } from 'rxjs';
import { CustomerCompany } from '../../api/customer-company';
import { UserProfile } from '../../api/user-profile';
import { UserService } from '../../api/user.service';
import { IntercomPort, IntercomUserAttributes } from '../../platform/intercom';
import { CustomersActions } from '../../store/customers/customers.actions';
import { selectCustomersItems } from '../../store/customers/customers.selectors';
import { StoreUtilService } from '../../store/store-util.service';
import { taxStatusTitle } from '../../vocabulary/pipes/tax-statuses-translate.pipe';
import { TaxationStatus } from '../../vocabulary/tax';
import { PlatformService } from '../platform.service';
import { SentryService } from '../sentry.service';

/** Where the support team sees a conversation come from. */
const MESSAGE_SOURCE = 'mobile-app';
const DEFAULT_LANGUAGE = 'en';
const CUSTOMERS_PATH = 'core.customersFeature.items';

/** Title keys of the tax statuses the support team sees. */
const TAX_STATUS_KEYS: Readonly<Record<TaxationStatus, string>> = Object.freeze({
  [TaxationStatus.individual]: 'TAX_STATUSES.INDIVIDUAL.TITLE',
  [TaxationStatus.selfEmployed]: 'TAX_STATUSES.SELF_EMPLOYED.TITLE',
  [TaxationStatus.ip]: 'TAX_STATUSES.IP.TITLE',
});

/**
 * The support messenger Intercom. It knows the signed-in freelancer and keeps the attributes the
 * support team sees current, the company of the first customer included. Only the phone app has
 * the messenger; a browser registers nobody.
 */
@Injectable({ providedIn: 'root' })
export class IntercomService {
  private readonly intercom = inject(IntercomPort);
  private readonly platform = inject(PlatformService);
  private readonly userService = inject(UserService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly storeUtil = inject(StoreUtilService);
  private readonly sentry = inject(SentryService);

  private customersWatch: Subscription | null = null;

  /** The language is not read: the attributes always come from the profile as the server has it. */
  async init(profile: UserProfile, _language?: string): Promise<void> {
    try {
      await this.registerIntercomUser(profile);
    } catch (error) {
      // Support must still learn the user's company, so the rest of init goes on.
      this.sentry.captureException('IntercomService.registerIntercomUser', error);
    }
    this.storeUtil.dispatchIfEmpty(CUSTOMERS_PATH, CustomersActions.load({ page: 1 }));
    if (this.platform.isWeb) {
      return;
    }
    this.customersWatch?.unsubscribe();
    this.customersWatch = this.store
      .select(selectCustomersItems)
      .pipe(
        // An empty list names no company; sending one would write company_name undefined.
        filter(
          (customers): customers is CustomerCompany[] =>
            Array.isArray(customers) && customers.length > 0,
        ),
        // Only the newest list matters; an update for an older one is dropped.
        switchMap((customers) =>
          from(this.updateUserCompanyName(profile, customers)).pipe(
            // One failed update must not end the watch.
            catchError((error: unknown) => {
              console.error('Intercom company update failed:', error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
  }

  async registerIntercomUser(profile: UserProfile): Promise<void> {
    if (this.platform.isWeb) {
      return;
    }
    // A user left over from an earlier session must not receive this one's conversations.
    await this.logout();
    await this.intercom.registerIdentifiedUser({
      email: profile.email,
      userId: String(profile.id),
    });
    await this.updateUser();
  }

  async updateUser(extra: Record<string, unknown> = {}): Promise<void> {
    const profile = await firstValueFrom(this.userService.profile());
    await this.intercom.updateUser(this.attributes(profile, extra));
  }

  async updateUserCompanyName(
    _profile: UserProfile,
    customers: readonly CustomerCompany[],
  ): Promise<void> {
    if (this.platform.isWeb) {
      return;
    }
    await this.updateUser({ company_name: customers[0]?.companyName });
  }

  async displayMessenger(): Promise<void> {
    try {
      await this.intercom.displayMessenger();
      await this.updateUser();
    } catch (error) {
      console.error('Intercom messenger:', error);
    }
  }

  registerUnidentifiedUser(): Promise<void> {
    return this.intercom.registerUnidentifiedUser();
  }

  displayInAppMessages(): Promise<void> {
    return this.intercom.displayInAppMessages();
  }

  displayMessageComposer(message: string): Promise<void> {
    return this.intercom.displayMessageComposer(message);
  }

  handlePushNotification(data: Record<string, unknown>): Promise<void> {
    return this.intercom.receivePush(data);
  }

  /** iOS hands Intercom its push token natively; only Android needs it passed on. */
  async sendPushTokenToIntercom(token: string): Promise<void> {
    if (this.platform.isAndroid && !this.platform.isWeb) {
      await this.intercom.sendPushTokenToIntercom(token);
    }
  }

  async logout(): Promise<void> {
    if (this.platform.isWeb) {
      return;
    }
    try {
      await this.intercom.logout();
    } catch (error) {
      this.sentry.captureException('IntercomService.logout', error);
    }
  }

  /** The translated title of a profile's tax status; "" for a status without one. */
  taxStatus(code: number | null | undefined): string {
    // The Russian title is itself the translation key.
    const russian = taxStatusTitle(
      code == null ? undefined : TAX_STATUS_KEYS[code as TaxationStatus],
    );
    if (!russian) {
      return '';
    }
    const translated: unknown = this.translate.instant(russian);
    return typeof translated === 'string' ? translated : russian;
  }

  private attributes(profile: UserProfile, extra: Record<string, unknown>): IntercomUserAttributes {
    return {
      userId: String(profile.id),
      email: profile.email,
      name: `${profile.firstName} ${profile.lastName}`,
      phone: profile.phone,
      languageOverride: profile.language ? profile.language.toLowerCase() : DEFAULT_LANGUAGE,
      customAttributes: {
        last_message_source: MESSAGE_SOURCE,
        user_type: profile.type,
        invite_date: profile.regDate,
        tax_status: this.taxStatus(profile.taxationStatus),
        email: profile.email,
        userId: Number(profile.id),
        ...extra,
      },
    };
  }
}
