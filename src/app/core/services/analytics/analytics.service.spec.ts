/*
 * Checks the table of event names and the service that sends those events to Firebase and
 * AppMetrica. The service is built on fakes that record calls and can be told to fail, with the
 * device and environment chosen per test. Most tests call setUp, then initialize, which runs out
 * the wait before the tracking decision, and then log events and compare what both services
 * received. Failures are expected to end in the crash hook and not to reach the caller.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppMetricaPort, FirebaseAnalyticsPort } from '../../platform/analytics-sdks';
import {
  FakeAppMetrica,
  FakeFirebaseAnalytics,
  FakeTrackingPermission,
} from '../../platform/testing/fake-outside-sdks';
import { TrackingPermissionPort } from '../../platform/tracking-permission';
import { ENV, Environment } from '../../shell/env.token';
import { storeEnvironment } from '../../../../environments/environment.base';
import { PlatformService } from '../platform.service';
import { SentryService } from '../sentry.service';
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsService, TRACKING_PROMPT_DELAY_MS } from './analytics.service';

/**
 * Turns onbording4_start_click into onbording4StartClick: each underscore goes and the character
 * after it is upper-cased; a digit there stays as it is.
 */
const camelCase = (text: string) => text.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

describe('AnalyticsEvent', () => {
  const entries = Object.entries(AnalyticsEvent);

  it('holds 63 distinct snake-case names', () => {
    const values = entries.map(([, value]) => value);
    // The count is fixed, so adding or removing an event means changing this number too.
    expect(new Set(values).size).toBe(63);
    for (const value of values) {
      // Lower-case letters and digits in parts joined by single underscores, with none at either
      // end.
      expect(value).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    }
  });

  it('names every member by the camel-case form of its value except the irregular ones', () => {
    // For example, taskView has the value tasks_screen_view, which gives tasksScreenView, so it
    // counts as irregular. A new event whose name and value disagree fails here until it is added
    // to the list.
    const irregular = entries
      .filter(([member, value]) => member !== camelCase(value))
      .map(([member]) => member);
    // Both sides are sorted, so the order of the list does not matter.
    expect(irregular.sort()).toEqual(
      [
        'recomStoryGetDocumentsClick',
        'recomStoryGetDocumentsButtonClick',
        'quickActionTaxBtnClick',
        'taskView',
        'taskAccept',
        'taskComplete',
        'withdrawalsWithdrawConfirm',
        'quickWithdrawAddMethodBtnClick',
        'quickOfferBtnClick',
        'quickActionDocsBtnClick',
        'userProfileCabinetBannerVerificationClick',
        'userTasksCabinetBannerVerificationClick',
        'userTaskDetailsCabinetBannerVerifClick',
        'userWithdrawalCabinetContinueClick',
        'userWithdrawalCabinetModalNoInnView',
        'userWithdrawalCabinetModalInnAddClick',
        'userWithdrawalCabinetModalNoVerifView',
        'userWithdrawalCabinetModalVerifClick',
      ].sort(),
    );
  });
});

describe('AnalyticsService', () => {
  // One object shared by all tests and handed to the service as is; setUp changes it in place.
  const platform = { isMobile: true, isIos: false, isAndroid: true };
  let env: Environment;
  let firebase: FakeFirebaseAnalytics;
  let appMetrica: FakeAppMetrica;
  let tracking: FakeTrackingPermission;
  let reports: [string, unknown][];
  let service: AnalyticsService;

  function setUp(overrides: Partial<Environment> = {}, device: Partial<typeof platform> = {}) {
    // The defaults are written back before the device's own values, so a browser or iOS case does
    // not carry over into the next test.
    Object.assign(platform, { isMobile: true, isIos: false, isAndroid: true }, device);
    // Overrides come last and win even when undefined, which is how a case removes afConfig.
    env = { ...storeEnvironment, production: true, ...overrides };
    reports = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ENV, useValue: env },
        { provide: PlatformService, useValue: platform },
        { provide: Router, useValue: { url: '/freelancer/tabs/dashboard/tasks' } },
        { provide: FirebaseAnalyticsPort, useClass: FakeFirebaseAnalytics },
        { provide: AppMetricaPort, useClass: FakeAppMetrica },
        { provide: TrackingPermissionPort, useClass: FakeTrackingPermission },
        {
          provide: SentryService,
          useValue: {
            // Keeps the tag next to the error; the tests compare the tags only.
            captureException: (tag: string, error: unknown) => reports.push([tag, error]),
          },
        },
      ],
    });
    // Events carry the current language, so it has to be chosen before any are logged.
    TestBed.inject(TranslateService).use('ru');
    // These are the same instances the service gets, so what it calls can be read from their logs.
    firebase = TestBed.inject(FirebaseAnalyticsPort) as FakeFirebaseAnalytics;
    appMetrica = TestBed.inject(AppMetricaPort) as FakeAppMetrica;
    tracking = TestBed.inject(TrackingPermissionPort) as FakeTrackingPermission;
    service = TestBed.inject(AnalyticsService);
  }

  async function initialize(): Promise<void> {
    // Not awaited at once: the service waits on a timer that the frozen clock would never fire.
    // The async advance also lets promises settle between timers, and only then is the result
    // awaited.
    const done = service.initialize();
    await vi.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS);
    await done;
  }

  // Outer hooks run before those of a nested describe, so the clock is already fake when the block
  // below calls initialize().
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('once tracking is allowed', () => {
    beforeEach(async () => {
      // The default device is Android, where permission is granted without a prompt.
      setUp();
      await initialize();
    });

    it.each([
      ['taskView', 'tasks_screen_view'],
      ['quickActionTaxBtnClick', 'quick_action_tax_button_click'],
      ['userTaskDetailsCabinetBannerVerifClick', 'user_taskdet_cabinet_banner_verif_click'],
      ['recomStoryGetDocumentsClick', 'recom_story_get_documentation_click'],
      ['onbording4StartClick', 'onbording4_start_click'],
    ])('sends %s as "%s" with the language and page to both services', async (member, name) => {
      const event = AnalyticsEvent[member as keyof typeof AnalyticsEvent];
      // The caller's own pageURL and appLanguage are wrong on purpose: the service must replace
      // them with the router's address and the current language, and keep task.
      await service.logEvent(event, { task: 7, pageURL: '/stale', appLanguage: 'xx' });

      const params = { task: 7, appLanguage: 'ru', pageURL: '/freelancer/tabs/dashboard/tasks' };
      // The log holds one argument list per call, so this also checks that the event was sent
      // exactly once.
      expect(firebase.log.argsOf('logEvent')).toEqual([[name, params]]);
      expect(appMetrica.log.argsOf('reportEvent')).toEqual([[name, params]]);
    });

    it('sets the user id in both services', async () => {
      await service.setUserId('42');
      expect(firebase.log.argsOf('setUserId')).toEqual([['42']]);
      expect(appMetrica.log.argsOf('setUserProfileId')).toEqual([['42']]);
    });

    it.each([
      ['logEvent', 'FirebaseAnalytics.logEvent', 'reportEvent'],
      ['setUserId', 'FirebaseAnalytics.setUserId', 'setUserProfileId'],
    ] as const)(
      'a failing Firebase %s goes to the crash hook as "%s" and AppMetrica still gets %s',
      async (failing, tag, next) => {
        // The fake's method now fails. The service must report it once and still go on to
        // AppMetrica, as the two checks below show.
        firebase.failing.add(failing);
        await (failing === 'logEvent'
          ? service.logEvent(AnalyticsEvent.dashboardView)
          : service.setUserId('42'));
        expect(reports.map(([reported]) => reported)).toEqual([tag]);
        expect(appMetrica.log.argsOf(next)).toHaveLength(1);
      },
    );

    it.each([
      ['reportEvent', 'AppMetrica.reportEvent'],
      ['setUserProfileId', 'AppMetrica.setUserProfileId'],
    ])('a failing AppMetrica %s goes to the crash hook as "%s"', async (failing, tag) => {
      appMetrica.failing.add(failing);
      // Both calls are made although only one AppMetrica method fails, so a single tag shows that
      // the other one reported nothing.
      await service.logEvent(AnalyticsEvent.dashboardView);
      await service.setUserId('42');
      expect(reports.map(([reported]) => reported)).toEqual([tag]);
    });
  });

  it.each([
    ['a browser', {}, { isMobile: false }],
    ['a build that is not production', { production: false }, {}],
    ['a build without attribution settings', { afConfig: undefined }, {}],
  ])('on %s nothing is ever sent', async (_case, overrides, device) => {
    // Each case changes one condition and leaves the rest allowed; the browser case, for instance,
    // still has isAndroid set to true.
    setUp(overrides, device);
    await initialize();
    await service.logEvent(AnalyticsEvent.dashboardView);
    await service.setUserId('42');
    expect(tracking.log.calls).toEqual([]);
    expect([...firebase.log.calls, ...appMetrica.log.calls]).toEqual([]);
  });

  it('drops events logged before the permission and asks iOS only after the wait', async () => {
    setUp({}, { isIos: true, isAndroid: false });
    // The initialize() helper would run the whole wait, so this test starts the service itself and
    // stops the clock one millisecond early.
    const done = service.initialize();
    await service.logEvent(AnalyticsEvent.dashboardView);
    await vi.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS - 1);
    expect(tracking.log.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(tracking.log.methods()).toEqual(['requestPermission']);
    // The event logged during the wait is dropped, not queued: even after permission is given,
    // Firebase has received nothing until the next logEvent.
    expect(firebase.log.calls).toEqual([]);
    await service.logEvent(AnalyticsEvent.dashboardView);
    expect(firebase.log.argsOf('logEvent')).toHaveLength(1);
  });

  it.each(['denied', 'notDetermined', 'restricted'] as const)(
    'on iOS the answer "%s" leaves every event unsent',
    async (status) => {
      setUp({}, { isIos: true, isAndroid: false });
      // Set after setUp, which creates the fake, and before initialize, which asks it.
      tracking.status = status;
      await initialize();
      await service.logEvent(AnalyticsEvent.dashboardView);
      expect(service.analyticsPermissionGranted).toBe(false);
      expect(firebase.log.calls).toEqual([]);
    },
  );

  it('on iOS a prompt that cannot be asked counts as a refusal and lets start-up go on', async () => {
    setUp({}, { isIos: true, isAndroid: false });
    tracking.failing.add('requestPermission');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed prompt must not reject, because a caller awaiting initialize during start-up
    // would fail with it.
    await expect(initialize()).resolves.toBeUndefined();
    expect(service.analyticsPermissionGranted).toBe(false);
  });

  it('on Android grants at once after the wait, without a prompt', async () => {
    setUp();
    await initialize();
    expect(service.analyticsPermissionGranted).toBe(true);
    // The wait applies on Android as well, but the permission port is never called.
    expect(tracking.log.calls).toEqual([]);
  });

  it.each([
    [{}, true],
    [{ appMetricaToken: '' }, false],
    [{ isTavrelRus: false }, false],
    [{ production: false }, false],
  ])('nonPlatformReadyInit with %j activates AppMetrica: %s', async (overrides, activated) => {
    setUp(overrides);
    // Runs without initialize(), so activation does not depend on the tracking permission; any one
    // of the three overrides is enough to prevent it.
    await service.nonPlatformReadyInit();
    // The key is read from the environment in use, and the empty list means activate was not
    // called at all.
    expect(appMetrica.log.argsOf('activate')).toEqual(
      activated ? [[{ logs: false, apiKey: env.appMetricaToken }]] : [],
    );
  });

  it('a failing AppMetrica activation goes to the crash hook as "appMetricaInit"', async () => {
    setUp();
    appMetrica.failing.add('activate');
    // Resolves even though activation fails; the error shows up only as a report.
    await service.nonPlatformReadyInit();
    expect(reports.map(([tag]) => tag)).toEqual(['appMetricaInit']);
  });
});
