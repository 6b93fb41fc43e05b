/*
 * Pins the start-up layout of the root store: the order of the effect classes, the order of the
 * state keys, and the agreement between the folders' root-store files and the app-level lists. The
 * expected names are written out by hand, so reordering or dropping an entry in app.store.ts or in
 * the core slice map fails here until the list changes too. The last check works the other way
 * round: it walks the folders' exports and reports those the app-level lists do not hold.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideState, provideStore } from '@ngrx/store';
import { coreReducers } from './app.core-slices';
import { rootEffects, rootReducers } from './app.store';
import * as core from './core/core.root-store';
import * as home from './home/home.root-store';
import * as onboarding from './onboarding/onboarding.root-store';
import * as payouts from './payouts/payouts.root-store';
import * as profile from './profile/profile.root-store';
import * as shared from './shared-data/shared-data.root-store';
import * as tasks from './tasks/tasks.root-store';
import * as tax from './tax/tax.root-store';

/** Where several root effects answer one action they run in creation order: keep this one. */
const EFFECTS_IN_CREATION_ORDER = [
  'BalanceEffects',
  'ExpandedBalanceEffects',
  'UserEffects',
  'FormEffects',
  'PagesEffects',
  'TfaLoginEffects',
  'ExchangesPageEffects',
  'PayoutEndpointsPermissionsEffects',
  'AddPaymentMethodEffects',
  'TaskGroupsEffects',
  'TaskFullViewEffects',
  'TaxEffects',
  'SocketEffects',
  'SignUpEffects',
  'SegmentationEffects',
  'RateAppEffects',
  'VerifyActionEffects',
  'PasswordResetEffects',
  'TaskStatusesEffects',
  'PayoutEndpointsEffects',
  'ConversionRatesEffects',
  'PayoutCalculateEffects',
  'AutoWithdrawEffects',
  'TransactionsEffects',
  'InvoicesEffects',
  'AgreementsEffects',
  'ExtraDocumentsEffects',
  'PayoutAmountsEffects',
  'CustomersEffects',
  'TasksEffects',
  'CurrenciesEffects',
  'FilterTasksEffects',
  'TaskEffects',
  'TaskActionsEffects',
  'AgreementEffects',
  'FilesEffects',
  'ImportantNotificationsEffects',
  'FiscalizationEffects',
  'DeleteAccountEffects',
  'TaxStatusChangesEffects',
];

/**
 * Key order follows the order in which rootReducers declares its members; core comes after these
 * because it is added as a feature.
 */
const ROOT_KEYS = ['themeFeature', 'taxStatusChangesFeature', 'user', 'navigateToVimmelFeature'];

const CORE_KEYS = [
  'forms',
  'pages',
  'signUpFeature',
  'rateFeature',
  'passwordResetFeature',
  'balanceFeature',
  'expandedBalanceFeature',
  'segmentationFeature',
  'verifyActionFeature',
  'taskStatusesFeature',
  'payoutEndpointsFeature',
  'conversionRatesFeature',
  'payoutCalculateFeature',
  'transactionsFeature',
  'invoicesFeature',
  'agreementsFeature',
  'checkCanBeDeletedFeature',
  'extraDocumentsFeature',
  'payoutAmountsFeature',
  'customersFeature',
  'tasksFeature',
  'currenciesFeature',
  'filterTasksFeature',
  'taskFeature',
  'acceptNDAFeature',
  'taskActionsFeature',
  'importantNotificationsFeature',
  'fiscalizationFeature',
  'transactionsStatisticsFeature',
];

/**
 * The shorthand keys double as the folder names in the test titles, and a folder left out of this
 * map is not checked.
 */
const ROOT_STORES = { core, shared, onboarding, home, tasks, payouts, tax, profile };

describe('the root store', () => {
  it('creates the root effect classes in their fixed order', () => {
    // The test build names a decorated class with a leading underscore.
    const names = rootEffects.map((effects) => effects.name.replace(/^_/, ''));
    expect(names).toEqual(EFFECTS_IN_CREATION_ORDER);
  });

  it('starts with its root slices and the core slices in their fixed key order', () => {
    TestBed.configureTestingModule({
      providers: [provideStore(rootReducers), provideState('core', coreReducers)],
    });
    let state: Record<string, object> = {};
    // The store emits its current state synchronously on subscribing, so one value is read and the
    // subscription ends at once.
    TestBed.inject(Store)
      .subscribe((s) => (state = s as Record<string, object>))
      .unsubscribe();
    expect(Object.keys(state)).toEqual([...ROOT_KEYS, 'core']);
    expect(Object.keys(state['core'])).toEqual(CORE_KEYS);
  });

  // A folder's root-store file names what it registers at the start; a name there that the app
  // level leaves out would be a slice or effects class that never runs.
  it.each(Object.entries(ROOT_STORES))('registers everything %s names', (_folder, members) => {
    // Sets compare by identity, so a class or reducer counts as registered only when it is the
    // very same object.
    const effects = new Set<unknown>(rootEffects);
    const reducers = new Set<unknown>(Object.values(coreReducers));
    const unplaced = Object.entries(members).filter(([name, value]) => {
      if (name.endsWith('Effects')) return !effects.has(value);
      // Key constants are checked by their value, the slice key. THEME_MIRROR_KEY does not match
      // the pattern and falls through to the final return.
      if (/^(FORMS|PAGES|\w+_FEATURE)_KEY$/.test(name)) return !(String(value) in coreReducers);
      // Forms and pages hand over a reducer factory, which app.core-slices.ts calls.
      if (/^(?!create)[a-z]\w*Reducer$/.test(name)) return !reducers.has(value);
      // The in operator binds tighter than ===, so the feature is unplaced when its slice name is
      // not a key of rootReducers.
      if (name.endsWith('Feature'))
        return (value as { name: string }).name in rootReducers === false;
      return false;
    });
    // Comparing names rather than a count makes a failure list the exports that were not placed.
    expect(unplaced.map(([name]) => name)).toEqual([]);
  });
});
