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
import { DEMO_PASSWORD, seedAppReview, seedProfile } from './seed/profile';
import { seedCompanies, seedTasks } from './seed/tasks';
import { seedTaxHistory, seedWork } from './seed/work';

/** Everything the demo backend knows, rebuilt fresh by "/__control/reset". */
/** The tax status of a freelancer from whose payouts the service withholds income tax. */
const INDIVIDUAL = 1;

export class DemoState {
  /** Seeds are dated relative to this moment. */
  readonly now = new Date();
  profile = seedProfile();
  password = DEMO_PASSWORD;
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

  /** The tax history again, for the status the profile has now (set through the control endpoint). */
  reseedTaxHistory(): void {
    Object.assign(this.work, seedTaxHistory(this.now, this.isIndividual()));
  }

  private isIndividual(): boolean {
    return this.profile.taxationStatus === INDIVIDUAL;
  }
}
