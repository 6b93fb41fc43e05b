/*
 * Exercises the start-up steps against fakes that append their names to one shared list, so a test
 * can check both which steps ran and in what order. Each test adjusts the platform flags, the
 * failing set or the production flag, calls setUp to build the service, then calls one of its
 * methods. StorageService is not replaced here, so the first-start flag passes through it into
 * FakePreferences, while the token sits in the test environment's own localStorage. Steps that
 * wait for the first screen are released by emitting on a Subject.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PreferencesPort } from '../platform/preferences';
import { SplashScreenPort } from '../platform/splash-screen';
import { StatusBarPort, StatusBarStyle } from '../platform/status-bar';
import { FakePreferences } from '../platform/testing/fake-ports';
import { AnalyticsService } from '../services/analytics/analytics.service';
import { IterableService } from '../services/messaging/iterable.service';
import { PlatformService } from '../services/platform.service';
import { UpdateForceService } from '../services/update-force/update-force.service';
import { AuthService } from '../session/auth/auth.service';
import { PreferenceKey } from '../session/storage/storage.service';
import { FIRST_SCREEN_SHOWN } from './after-first-screen-preloading';
import { ENV } from './env.token';
import { OutsideServicesStartupService } from './outside-services-startup.service';

describe('OutsideServicesStartupService', () => {
  // One object serves all tests and is changed in place, so beforeEach must put both flags back to
  // true.
  const platform = { isMobile: true, isNativeShell: true, isPlatformReady: async () => 'ready' };
  let steps: string[];
  let failing: Set<string>;
  let preferences: FakePreferences;
  let production: boolean;
  let service: OutsideServicesStartupService;
  let firstScreenShown: Subject<void>;

  // The name is recorded before the throw, so a failing step still shows in the list. Being async,
  // it fails as a rejected promise, not as a synchronous error.
  const step = (name: string) => async () => {
    steps.push(name);
    if (failing.has(name)) throw new Error(`${name} failed`);
  };

  // Reads production and firstScreenShown when called, so a test must set production before
  // calling it.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENV, useValue: { production } },
        { provide: PlatformService, useValue: platform },
        { provide: PreferencesPort, useClass: FakePreferences },
        { provide: SplashScreenPort, useValue: { hide: step('splash hidden') } },
        {
          provide: StatusBarPort,
          useValue: { setStyle: (style: StatusBarStyle) => step(`status bar ${style}`)() },
        },
        {
          provide: AnalyticsService,
          useValue: {
            nonPlatformReadyInit: step('AppMetrica started'),
            initialize: step('analytics started'),
          },
        },
        { provide: IterableService, useValue: { initialize: step('messaging started') } },
        {
          provide: AuthService,
          useValue: { forgetSecureRefreshToken: () => steps.push('secure token forgotten') },
        },
        { provide: UpdateForceService, useValue: { listenResume: step('update checks') } },
        { provide: FIRST_SCREEN_SHOWN, useValue: firstScreenShown },
      ],
    });
    preferences = TestBed.inject(PreferencesPort) as FakePreferences;
    service = TestBed.inject(OutsideServicesStartupService);
  }

  beforeEach(() => {
    Object.assign(platform, { isMobile: true, isNativeShell: true });
    steps = [];
    failing = new Set();
    // A Subject does not replay: only code that has already subscribed when a test calls next()
    // hears it.
    firstScreenShown = new Subject<void>();
    production = true;
    localStorage.setItem('token', 'T1');
  });
  afterEach(() => localStorage.clear());

  it('starts AppMetrica at once, before the platform is ready', () => {
    setUp();
    service.beforePlatformReady();
    // No await is needed, because an async function runs synchronously up to its first await.
    expect(steps).toEqual(['AppMetrica started']);
  });

  it('on a first native start runs the steps in order, storing the flag before the wipe', async () => {
    setUp();
    // Holds the stored flag as it was at each wipe; a null entry would mean that the wipe came
    // before the write.
    const flagAtWipe: (string | null)[] = [];
    const clear = vi.spyOn(Storage.prototype, 'clear').mockImplementation(function (this: Storage) {
      flagAtWipe.push(preferences.values.get(PreferenceKey.firstStartupDone) ?? null);
      // The mock replaces the real clear, so it has to remove the keys itself. Object.keys takes a
      // snapshot, which keeps the loop steady while entries disappear.
      Object.keys(this).forEach((key) => this.removeItem(key));
    });
    await service.whenPlatformReady();

    expect(steps).toEqual([
      'splash hidden',
      'analytics started',
      'status bar light',
      'secure token forgotten',
    ]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(flagAtWipe).toEqual([expect.any(String)]);
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('starts customer messaging only once the first screen is shown, after the other steps', async () => {
    setUp();
    await service.whenPlatformReady();
    // whenPlatformReady has resolved although messaging is still waiting, which shows that nothing
    // is held up by it.
    expect(steps).not.toContain('messaging started');
    firstScreenShown.next();
    // The emission resolves a promise whose callback runs as a microtask, so the test yields once
    // before looking.
    await Promise.resolve();
    expect(steps.at(-1)).toBe('messaging started');
  });

  it('a later native start keeps local storage', async () => {
    setUp();
    await service.whenPlatformReady();
    // Stands for a sign-in after the first start, which has just wiped T1.
    localStorage.setItem('token', 'T2');
    // Empties the call log, so the last check sees only writes made by the second start.
    preferences.log.calls.length = 0;

    await service.whenPlatformReady();
    expect(localStorage.getItem('token')).toBe('T2');
    expect(preferences.log.argsOf('set')).toEqual([]);
  });

  it('a flag that does not decode counts as absent: the start is a first one', async () => {
    setUp();
    preferences.values.set(PreferenceKey.firstStartupDone, '{broken');
    await service.whenPlatformReady();
    expect(localStorage.getItem('token')).toBeNull();
    expect(steps).toContain('secure token forgotten');
  });

  it('a desktop browser start never stores the flag, never wipes and leaves the status bar', async () => {
    Object.assign(platform, { isMobile: false, isNativeShell: false });
    setUp();
    await service.whenPlatformReady();
    expect(localStorage.getItem('token')).toBe('T1');
    expect(preferences.log.argsOf('set')).toEqual([]);
    // Two separate flags are at work: isMobile false skips the status bar, isNativeShell false
    // skips the flag and the wipe.
    expect(steps).toEqual(['splash hidden', 'analytics started']);
  });

  it('goes on with the next step when one fails', async () => {
    failing.add('splash hidden');
    failing.add('analytics started');
    // Each failing step is logged through console.error; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp();
    await service.whenPlatformReady();
    expect(steps).toEqual([
      'splash hidden',
      'analytics started',
      'status bar light',
      'secure token forgotten',
    ]);
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('wipes nothing when the flag cannot be stored, so later starts do not sign out again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp();
    // The rejected write ends the first-start step before it reaches localStorage.clear, so T1
    // stays.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    await service.whenPlatformReady();
    expect(localStorage.getItem('token')).toBe('T1');
  });

  it('in production starts the update checks once the first screen is shown', async () => {
    setUp();
    const started = service.startUpdateChecks();
    // Lets startUpdateChecks get past the platform wait and subscribe; without this pause the
    // emission below could come too early and be lost.
    await Promise.resolve();
    expect(steps).toEqual([]);
    firstScreenShown.next();
    await started;
    expect(steps).toEqual(['update checks']);
  });

  it('outside production never starts the update checks', async () => {
    production = false;
    setUp();
    await service.startUpdateChecks();
    // Outside production the method has returned before subscribing, so this emission starts
    // nothing.
    firstScreenShown.next();
    expect(steps).toEqual([]);
  });
});
