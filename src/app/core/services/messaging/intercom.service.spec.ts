/*
 * Exercises the support messenger service with a fake Intercom that logs its calls and can be told
 * to fail by method name. A profile enters through init, but the attributes sent are built from
 * what the stubbed user service serves, so the tests steer them by replacing that served profile.
 * Customers reach the service through the mock store, whose state changes drive the company
 * updates. Failures surface either as tags gathered from the crash hook or as console errors.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserProfile } from '../../api/user-profile';
import { UserService } from '../../api/user.service';
import { IntercomPort, IntercomUserAttributes } from '../../platform/intercom';
import { FakeIntercom } from '../../platform/testing/fake-outside-sdks';
import { CustomersActions } from '../../store/customers/customers.actions';
import { PlatformService } from '../platform.service';
import { SentryService } from '../sentry.service';
import { IntercomService } from './intercom.service';

/**
 * Tax status 3 is titled "Самозанятый" in the expectations below, and the upper-case language "RU"
 * is sent as "ru".
 */
const profile: UserProfile = {
  id: 7,
  uuid: 'u-7',
  email: 'anna@example.com',
  phone: '79990001122',
  firstName: 'Anna',
  lastName: 'Petrova',
  country: 'RU',
  language: 'RU',
  type: 'freelancer',
  regDate: '2024-03-01',
  taxationStatus: 3,
  isVerified: true,
};

/**
 * Builds the state at the path the service checks before loading customers; null items stand for a
 * list not loaded yet.
 */
const withCustomers = (items: unknown) => ({ core: { customersFeature: { items } } });

describe('IntercomService', () => {
  // One object is shared by all tests and handed over by reference. The service reads the flags on
  // each call, so a test may change them after injection, and the setup restores them.
  const platform = { isWeb: false, isAndroid: true };
  let intercom: FakeIntercom;
  let store: MockStore;
  let served: UserProfile;
  let reports: string[];
  let service: IntercomService;

  beforeEach(() => {
    Object.assign(platform, { isWeb: false, isAndroid: true });
    // The user service stub reads this variable each time a profile is asked for, so a test can
    // assign another profile after the service has been built.
    served = profile;
    reports = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockStore({ initialState: withCustomers(null) }),
        { provide: IntercomPort, useClass: FakeIntercom },
        { provide: PlatformService, useValue: platform },
        { provide: UserService, useValue: { profile: () => of(served) } },
        {
          provide: SentryService,
          useValue: { captureException: (tag: string) => reports.push(tag) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The Russian title is itself the key. Russian has no entry here, so a lookup in that language
    // gives the key back, which is the Russian title.
    translate.setTranslation('en', { Самозанятый: 'Self-Employed' });
    translate.use('ru');
    intercom = TestBed.inject(IntercomPort) as FakeIntercom;
    store = TestBed.inject(MockStore);
    service = TestBed.inject(IntercomService);
  });

  const sentAttributes = () =>
    intercom.log.argsOf('updateUser').map(([a]) => a as IntercomUserAttributes);
  // Tests for the key and not for its value, so an update carrying an undefined company name would
  // be counted too.
  const companyUpdates = () => sentAttributes().filter((a) => 'company_name' in a.customAttributes);

  it('registers the user afresh with the profile the server answers', async () => {
    await service.init(profile, 'ru');

    // The logout comes first to end an earlier user's session, and the attributes follow once the
    // new user is registered.
    expect(intercom.log.methods()).toEqual(['logout', 'registerIdentifiedUser', 'updateUser']);
    expect(intercom.log.argsOf('registerIdentifiedUser')).toEqual([
      [{ email: 'anna@example.com', userId: '7' }],
    ]);
    expect(sentAttributes()).toEqual([
      {
        userId: '7',
        email: 'anna@example.com',
        name: 'Anna Petrova',
        phone: '79990001122',
        languageOverride: 'ru',
        customAttributes: {
          last_message_source: 'mobile-app',
          user_type: 'freelancer',
          invite_date: '2024-03-01',
          tax_status: 'Самозанятый',
          email: 'anna@example.com',
          userId: 7,
        },
      },
    ]);
  });

  // The interface language decides only the tax title, while languageOverride comes from the
  // profile. In the first row a null profile language falls back to "en" although the interface is
  // Russian, so the title stays Russian. Status 2 has no title and sends an empty string.
  it.each([
    ['ru', { language: null }, 'en', 'Самозанятый'],
    ['en', { language: 'EN' }, 'en', 'Self-Employed'],
    ['ru', { taxationStatus: 1 }, 'ru', 'Физическое лицо'],
    ['ru', { taxationStatus: 2 }, 'ru', ''],
  ])(
    'in "%s" a profile with %j sends languageOverride "%s" and tax_status "%s"',
    async (lang, change, language, taxStatus) => {
      TestBed.inject(TranslateService).use(lang);
      served = { ...profile, ...change };
      await service.updateUser();
      const [sent] = sentAttributes();
      expect(sent.languageOverride).toBe(language);
      expect(sent.customAttributes['tax_status']).toBe(taxStatus);
    },
  );

  it('in a browser registers nobody and watches nothing, but still loads the empty customers list', async () => {
    platform.isWeb = true;
    const dispatched = vi.spyOn(store, 'dispatch');
    await service.init(profile);
    store.setState(withCustomers([{ companyName: 'Acme' }]));

    expect(intercom.log.calls).toEqual([]);
    // The load is dispatched before the browser check in init, which is why it happens although no
    // user is registered.
    expect(dispatched.mock.calls).toEqual([[CustomersActions.load({ page: 1 })]]);
  });

  it('keeps one customers watch across profile loads and sends the first company on each change', async () => {
    const dispatched = vi.spyOn(store, 'dispatch');
    // With the list filled before init, no load is dispatched and the watch receives this list as
    // soon as it subscribes.
    store.setState(withCustomers([{ companyName: 'Old' }]));
    await service.init(profile);
    await service.init(profile);
    // Each init subscribes anew and gets the current list at once, which makes two updates. Both
    // must arrive before the log is emptied, or a late one would be counted with the next change.
    await vi.waitFor(() => expect(companyUpdates()).toHaveLength(2));
    intercom.log.calls.length = 0;

    store.setState(withCustomers([{ companyName: 'Acme' }, { companyName: 'Other' }]));
    await vi.waitFor(() => expect(companyUpdates()).toHaveLength(1));
    // A watch left over from the first load would answer a moment later.
    await new Promise((done) => setTimeout(done, 0));
    expect(companyUpdates()).toHaveLength(1);
    expect(companyUpdates()[0].customAttributes['company_name']).toBe('Acme');
    // The list was already loaded, so no second load was asked for.
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('a failing Intercom logout goes to the crash hook and the registration goes on', async () => {
    // The service's logout catches its own error, so the registration that awaits it carries on.
    intercom.failing.add('logout');
    await service.init(profile);
    expect(reports).toEqual(['IntercomService.logout']);
    expect(intercom.log.methods()).toContain('registerIdentifiedUser');
  });

  // Here the error leaves registerIntercomUser and is caught in init, which reports it once and
  // then goes on to the customers.
  it('a failing registration goes to the crash hook; the customers load and the watch still run', async () => {
    intercom.failing.add('registerIdentifiedUser');
    const dispatched = vi.spyOn(store, 'dispatch');
    await service.init(profile);
    expect(reports).toEqual(['IntercomService.registerIntercomUser']);
    expect(dispatched.mock.calls).toEqual([[CustomersActions.load({ page: 1 })]]);

    store.setState(withCustomers([]));
    // The watch filters out the empty list set just before, so this is the first list to reach
    // Intercom.
    store.setState(withCustomers([{ companyName: 'Acme' }]));
    await vi.waitFor(() => expect(companyUpdates()).toHaveLength(1));
    // The empty list in between updated no company.
    expect(companyUpdates()[0].customAttributes['company_name']).toBe('Acme');
  });

  it('a failing messenger is only logged', async () => {
    intercom.failing.add('displayMessenger');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.displayMessenger()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
  });

  // The browser flag is false in both rows, so only the Android flag decides whether the token is
  // passed on.
  it.each([
    [true, [['t-1']]],
    [false, []],
  ])('on Android %s the push token goes to Intercom: %j', async (android, sent) => {
    platform.isAndroid = android;
    await service.sendPushTokenToIntercom('t-1');
    expect(intercom.log.argsOf('sendPushTokenToIntercom')).toEqual(sent);
  });
});
