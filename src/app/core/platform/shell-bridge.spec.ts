/*
 * Checks how the app copes with a native shell built without the Intercom and AppMetrica bridges.
 * One part feeds isNotImplemented errors of different shapes. The other makes Capacitor believe it
 * runs on Android, drives the phone's port implementations and the Intercom service, and watches
 * the console and the error reports: calls must resolve, with a single warning per bridge. The
 * console spies, fake bridge and report list are rebuilt before each test of that part.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MockInstance, vi } from 'vitest';
import { UserProfile } from '../api/user-profile';
import { UserService } from '../api/user.service';
import { IntercomService } from '../services/messaging/intercom.service';
import { PlatformService } from '../services/platform.service';
import { SentryService } from '../services/sentry.service';
import { AppMetricaPort, CapacitorAppMetrica } from './analytics-sdks';
import { CapacitorIntercom, IntercomPort } from './intercom';
import { IS_NATIVE_PLATFORM } from './is-native-platform';
import { providePlatform } from './provide-platform';
import { isNotImplemented } from './shell-bridge';

/**
 * Only the fields listed exist at run time; the cast keeps the compiler from asking for others.
 */
const profile = {
  id: 7,
  uuid: 'u-7',
  email: 'anna@example.com',
  phone: '79990001122',
  firstName: 'Anna',
  lastName: 'Petrova',
  language: 'RU',
  type: 'freelancer',
  taxationStatus: 3,
} as UserProfile;

describe('native bridges that no package provides', () => {
  describe('what counts as a missing bridge', () => {
    // The code and the message each suffice: "Method missing" passes on its code alone, the
    // AppMetrica error on its message alone. The thrown text contains the right words but is no
    // object, so it does not count.
    it.each([
      [
        'the JavaScript side of a plugin the shell lacks',
        new CapacitorException(
          '"Intercom" plugin is not implemented on android',
          ExceptionCode.Unimplemented,
        ),
        true,
      ],
      ['a native answer with the code', { code: 'UNIMPLEMENTED', message: 'Method missing' }, true],
      [
        'a native answer for a method the bridge lacks',
        new Error('"AppMetrica.reportEvent()" is not implemented on ios'),
        true,
      ],
      ['a refusal of the user', new Error('User cancelled'), false],
      [
        'a plugin that is unavailable for now',
        new CapacitorException('No network', ExceptionCode.Unavailable),
        false,
      ],
      ['a thrown text', 'not implemented', false],
      ['nothing', undefined, false],
    ])('%s: %s', (_case, error, missing) => {
      expect(isNotImplemented(error)).toBe(missing);
    });
  });

  /*
   * A phone whose shell was built without the two bridges: Capacitor sees an Android bridge but no
   * native plugin of those names, so every call of their proxies rejects as not implemented.
   */
  describe('on a phone whose shell lacks them', () => {
    const host = window as unknown as { androidBridge?: { postMessage(message: string): void } };
    let warn: MockInstance<typeof console.warn>;
    let error: MockInstance<typeof console.error>;
    let reports: string[];

    beforeEach(() => {
      // Capacitor reads the platform from window.androidBridge, so it must exist before a plugin
      // proxy is registered or called; the empty postMessage swallows anything sent.
      host.androidBridge = { postMessage: () => undefined };
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      reports = [];
      TestBed.configureTestingModule({
        providers: [
          providePlatform(),
          { provide: IS_NATIVE_PLATFORM, useValue: true },
          provideTranslateService(),
          provideMockStore({ initialState: { core: { customersFeature: { items: null } } } }),
          { provide: PlatformService, useValue: { isWeb: false, isAndroid: true } },
          { provide: UserService, useValue: { profile: () => of(profile) } },
          {
            provide: SentryService,
            useValue: { captureException: (tag: string) => reports.push(tag) },
          },
        ],
      });
    });

    afterEach(() => {
      // The window outlives a test, so a bridge left behind would keep Capacitor on Android for
      // later ones.
      delete host.androidBridge;
      vi.restoreAllMocks();
    });

    // ShellBridge puts the bridge name in quotes in its warning; matching it with the quotes
    // leaves warnings about other names out of the count.
    const warningsAbout = (name: string) =>
      warn.mock.calls.filter(([text]: unknown[]) => String(text).includes(`"${name}"`));

    it('the support chat does nothing, every screen call resolves, and the gap is logged once', async () => {
      expect(TestBed.inject(IntercomPort)).toBeInstanceOf(CapacitorIntercom);
      const intercom = TestBed.inject(IntercomService);

      // Each call is awaited bare, so a single rejection fails the test.
      await intercom.init(profile, 'ru');
      // The sign-up code step's "ask support" and the settings' support row.
      await intercom.registerUnidentifiedUser();
      await intercom.displayInAppMessages();
      await intercom.displayMessageComposer('Не приходит код');
      await intercom.displayMessenger();
      // The push service hands over the support chat's pushes and the token.
      await intercom.handlePushNotification({ intercom_push_type: 'notification' });
      await intercom.sendPushTokenToIntercom('token-1');
      await intercom.logout();

      // However many methods are refused, one line is expected: ShellBridge remembers refused
      // methods one by one but reports once per instance.
      expect(warningsAbout('Intercom')).toHaveLength(1);
      expect(error).not.toHaveBeenCalled();
      expect(reports).toEqual([]);
    });

    it('AppMetrica reports nothing, and the gap is logged once', async () => {
      const appMetrica = TestBed.inject(AppMetricaPort);
      expect(appMetrica).toBeInstanceOf(CapacitorAppMetrica);

      await appMetrica.activate({ apiKey: 'key', logs: false });
      await appMetrica.setUserProfileId('7');
      await appMetrica.reportEvent('settingsSupportClick', {});
      // A repeated event: once a method is refused, ShellBridge returns early for it without
      // reaching the proxy.
      await appMetrica.reportEvent('settingsSupportClick', {});

      expect(warningsAbout('AppMetrica')).toHaveLength(1);
    });
  });
});
