/*
 * Tests the Iterable registration with a hand-made SDK whose calls go into one log, in order. Each
 * test calls the setup itself, because the environment must be chosen before the service is
 * injected. Failures are switched on by method name and are seen as tags reported to the crash
 * hook. The fake device supplies the identifier that serves both as the session token and as the
 * device id in the user data.
 */
import { TestBed } from '@angular/core/testing';
import { storeEnvironment } from '../../../../environments/environment.base';
import { UserProfile } from '../../api/user-profile';
import { DevicePort } from '../../platform/device';
import { CallLog } from '../../platform/testing/call-log';
import { FakeDevice } from '../../platform/testing/fake-ports';
import { ENV, Environment } from '../../shell/env.token';
import { PlatformService } from '../platform.service';
import { SentryService } from '../sentry.service';
import { ITERABLE_SDK, IterableSdk } from './iterable-sdk';
import { IterableService } from './iterable.service';

const profile = { id: 7, uuid: 'u-7', email: 'anna@example.com' } as UserProfile;

describe('IterableService', () => {
  // Shared by all tests and read by the service on each call; the setup before each test puts the
  // phone flag back.
  const platform = { isMobile: true };
  let log: CallLog;
  let failing: Set<string>;
  // Holds the callback the service gives the SDK, so a test can ask for the token as the SDK
  // would.
  let tokenSource: (() => Promise<string>) | undefined;
  let reports: string[];
  let service: IterableService;

  function setUp(overrides: Partial<Environment> = {}) {
    log = new CallLog();
    failing = new Set();
    reports = [];
    // The set is consulted at call time, so a test can add a method after the service has been set
    // up.
    const fail = (method: string) => {
      if (failing.has(method)) throw new Error(`${method} failed`);
    };
    const sdk: IterableSdk = {
      initialize: (apiKey, token) => {
        // Recorded before the possible failure, so a call that throws still shows in the log.
        log.record('initialize', apiKey);
        fail('initialize');
        tokenSource = token;
        return {
          // The comma expression records first and then may throw; being async, this turns the
          // throw into a rejection, while logout below throws synchronously.
          setUserID: async (id) => (log.record('setUserID', id), fail('setUserID')),
          logout: () => (log.record('logout'), fail('logout')),
        };
      },
      updateUser: async (params) => (log.record('updateUser', params), fail('updateUser')),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ENV, useValue: { ...storeEnvironment, production: true, ...overrides } },
        { provide: PlatformService, useValue: platform },
        { provide: DevicePort, useClass: FakeDevice },
        { provide: ITERABLE_SDK, useValue: async () => sdk },
        {
          provide: SentryService,
          useValue: { captureException: (tag: string) => reports.push(tag) },
        },
      ],
    });
    service = TestBed.inject(IterableService);
  }

  beforeEach(() => {
    platform.isMobile = true;
    tokenSource = undefined;
  });

  it('opens one session whose token is the device identifier and registers the user', async () => {
    setUp();
    // The two simultaneous calls share one start, and the later call finds the session already
    // open, so the SDK is initialized once.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(log.argsOf('initialize')).toEqual([[storeEnvironment.iterableAPIKey]]);
    await expect(tokenSource?.()).resolves.toBe('device-1');

    await service.setUserData(profile);
    expect(log.argsOf('setUserID')).toEqual([['u-7']]);
    expect(log.argsOf('updateUser')).toEqual([
      [
        {
          dataFields: {
            ...profile,
            devices: {
              applicationName: storeEnvironment.applicationName,
              appPackageName: storeEnvironment.appPackageName,
              appVersion: storeEnvironment.app.minVersion,
              deviceId: 'device-1',
              token: 'device-1',
              endpointEnabled: true,
              notificationsEnabled: true,
              phoneType: 'iPhone',
              platform: 'ios',
              systemVersion: '17.4',
            },
          },
        },
      ],
    ]);
  });

  // Each row turns off one of the conditions for a session: a phone, a production build, a key.
  // With no session open, the user data and the logout have nothing to act on and return quietly.
  it.each([
    ['a browser', {}, false],
    ['a build that is not production', { production: false }, true],
    ['a build without the key', { iterableAPIKey: '' }, true],
  ])('in %s opens no session and sends nothing', async (_case, overrides, mobile) => {
    platform.isMobile = mobile;
    setUp(overrides);
    await service.initialize();
    await service.setUserData(profile);
    await service.logout();
    expect(log.calls).toEqual([]);
  });

  it('sends nothing before a session exists', async () => {
    setUp();
    await service.setUserData(profile);
    expect(log.calls).toEqual([]);
  });

  // One report is expected although all three steps run. After a failed initialize there is no
  // session, so the next two steps do nothing; a failed setUserID skips updateUser, yet the logout
  // still succeeds.
  it.each([
    ['initialize', 'IterableService.init'],
    ['setUserID', 'IterableService.init'],
    ['updateUser', 'IterableService.init'],
    ['logout', 'IterableService.logout'],
  ])('a failing %s goes to the crash hook as "%s"', async (method, tag) => {
    setUp();
    failing.add(method);
    await service.initialize();
    await service.setUserData(profile);
    await service.logout();
    expect(reports).toEqual([tag]);
  });

  it('signs the session out on a phone and keeps it for the next sign-in', async () => {
    setUp();
    await service.initialize();
    await service.logout();
    await service.setUserData(profile);
    // No second initialize appears, because logout leaves the session object in place and the next
    // user is set on it.
    expect(log.methods()).toEqual(['initialize', 'logout', 'setUserID', 'updateUser']);
  });
});
