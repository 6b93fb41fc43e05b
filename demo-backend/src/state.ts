import {
  seedAgreements,
  seedDocuments,
  seedExtraDocuments,
  seedTaxDocuments,
} from './seed/documents';
import {
  seedBalances,
  seedExchanges,
  seedExpandedBalances,
  seedPayoutAmounts,
  seedPayoutEndpoints,
} from './seed/finance';
import { seedCurrencyLookup } from './seed/currencies';
import { seedCountries, seedSpecializations } from './seed/lookups';
import {
  DEMO_PASSWORD,
  INDIVIDUAL_TAX_STATUS,
  seedAppReview,
  seedProfile,
  type DemoProfile,
} from './seed/profile';
import { seedCompanies, seedTasks } from './seed/tasks';
import { seedTaxHistory, seedWork } from './seed/work';

/** A freelancer who can sign in: the profile the routes answer and the password. */
export interface DemoAccount {
  profile: DemoProfile;
  password: string;
}

/** Everything the demo backend knows, rebuilt fresh by "/__control/reset". */
export class DemoState {
  /** Seeds are dated relative to this moment. */
  readonly now = new Date();
  /** The seeded freelancer first, then the accounts made through the sign-up in this run. */
  readonly accounts: DemoAccount[] = [{ profile: seedProfile(), password: DEMO_PASSWORD }];
  /** The account signed in last: the one every route answers for. */
  private account = this.accounts[0];
  /** A new phone or e-mail asked for through the contacts change, until its code confirms it. */
  pendingContact: { phone: string } | { email: string } | null = null;
  /** Set once the account was deleted. */
  deleted = false;
  /** Push tokens registered through "/profile/notifications". */
  pushTokens = new Set<string>();
  appReview = seedAppReview();
  balances = seedBalances(this.now);
  expandedBalances = seedExpandedBalances(this.balances);
  exchanges = seedExchanges();
  payoutEndpoints = seedPayoutEndpoints(this.now);
  payoutAmounts = seedPayoutAmounts();
  companies = seedCompanies(this.now);
  tasks = seedTasks(this.now);
  documents = seedDocuments(this.now);
  agreements = seedAgreements();
  extraDocuments = seedExtraDocuments();
  taxDocuments = seedTaxDocuments();
  currencies = seedCurrencyLookup();
  countries = seedCountries();
  specializations = seedSpecializations();
  /** Offers, team, transactions, tax records and task chats. */
  work = seedWork(
    this.now,
    this.tasks.map((task) => task.id),
    this.isIndividual(),
  );

  get profile(): DemoProfile {
    return this.account.profile;
  }

  get password(): string {
    return this.account.password;
  }

  set password(value: string) {
    this.account.password = value;
  }

  /** The account a sign-in names by its phone number (a leading "+" is forgiven) or e-mail. */
  findAccount(username: string): DemoAccount | undefined {
    const phone = username.replace(/^\+/, '');
    const email = username.toLowerCase();
    return this.accounts.find(
      ({ profile }) => profile.phone === phone || profile.email.toLowerCase() === email,
    );
  }

  /** Makes the account the one the routes answer for, with the tax history of its status. */
  signIn(account: DemoAccount): void {
    if (account === this.account) return;
    this.account = account;
    this.reseedTaxHistory();
  }

  /** The tax history again, for the status the profile has now (set through the control endpoint). */
  reseedTaxHistory(): void {
    Object.assign(this.work, seedTaxHistory(this.now, this.isIndividual()));
  }

  private isIndividual(): boolean {
    return this.profile.taxationStatus === INDIVIDUAL_TAX_STATUS;
  }
}
