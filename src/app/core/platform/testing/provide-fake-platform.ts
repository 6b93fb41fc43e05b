/*
 * Builds the Angular provider list that puts the recording fakes in place of the platform and
 * outside-service ports. The port classes themselves are the injection tokens, so the code under
 * test goes on injecting a port and receives the fake without knowing it. Each injector creates
 * its own instance of a fake on first request and then hands out that same one, so the object a
 * test configures is the one the code calls.
 */
import { Provider } from '@angular/core';
import { AppMetricaPort, FirebaseAnalyticsPort } from '../analytics-sdks';
import { AppPort } from '../app';
import { AppLauncherPort } from '../app-launcher';
import { BiometricPort } from '../biometrics';
import { CameraPort } from '../camera';
import { CameraPreviewPort } from '../camera-preview';
import { ClipboardPort } from '../clipboard';
import { DevicePort } from '../device';
import { FilesPort } from '../files';
import { HapticsPort } from '../haptics';
import { InAppBrowserPort } from '../in-app-browser';
import { IntercomPort } from '../intercom';
import { KeyboardPort } from '../keyboard';
import { PreferencesPort } from '../preferences';
import { PushPort } from '../push';
import { ScreenOrientationPort } from '../screen-orientation';
import { SecureStoragePort } from '../secure-storage';
import { SharePort } from '../share';
import { SplashScreenPort } from '../splash-screen';
import { StatusBarPort } from '../status-bar';
import { TrackingPermissionPort } from '../tracking-permission';
import {
  FakeApp,
  FakeAppLauncher,
  FakeBiometrics,
  FakeCamera,
  FakeCameraPreview,
  FakeClipboard,
  FakeDevice,
  FakeFiles,
  FakeHaptics,
  FakeInAppBrowser,
  FakeKeyboard,
  FakePreferences,
  FakePush,
  FakeScreenOrientation,
  FakeSecureStorage,
  FakeShare,
  FakeSplashScreen,
  FakeStatusBar,
} from './fake-ports';
import {
  FakeAppMetrica,
  FakeFirebaseAnalytics,
  FakeIntercom,
  FakeTrackingPermission,
} from './fake-outside-sdks';

/**
 * Every port as its recording fake. Read a fake back with, for example,
 * `TestBed.inject(AppPort) as FakeApp`.
 */
export function provideFakePlatform(): Provider[] {
  // With `useClass`, a new test injector gets new instances: empty logs, empty maps and default
  // answers. Ready-made objects under `useValue` could carry calls and settings from one test into
  // the next if they were shared. For the same token a later provider wins, so a test that needs a
  // different double lists it after this result. Code that calls a port while it is being
  // constructed sees the defaults, unless the test injects the fake and sets its fields first.
  return [
    { provide: PreferencesPort, useClass: FakePreferences },
    { provide: SecureStoragePort, useClass: FakeSecureStorage },
    { provide: PushPort, useClass: FakePush },
    { provide: BiometricPort, useClass: FakeBiometrics },
    { provide: AppPort, useClass: FakeApp },
    { provide: SplashScreenPort, useClass: FakeSplashScreen },
    { provide: StatusBarPort, useClass: FakeStatusBar },
    { provide: ScreenOrientationPort, useClass: FakeScreenOrientation },
    { provide: KeyboardPort, useClass: FakeKeyboard },
    { provide: HapticsPort, useClass: FakeHaptics },
    { provide: DevicePort, useClass: FakeDevice },
    { provide: FilesPort, useClass: FakeFiles },
    { provide: InAppBrowserPort, useClass: FakeInAppBrowser },
    { provide: SharePort, useClass: FakeShare },
    { provide: ClipboardPort, useClass: FakeClipboard },
    { provide: CameraPort, useClass: FakeCamera },
    { provide: CameraPreviewPort, useClass: FakeCameraPreview },
    { provide: AppLauncherPort, useClass: FakeAppLauncher },
    { provide: TrackingPermissionPort, useClass: FakeTrackingPermission },
    { provide: FirebaseAnalyticsPort, useClass: FakeFirebaseAnalytics },
    { provide: AppMetricaPort, useClass: FakeAppMetrica },
    { provide: IntercomPort, useClass: FakeIntercom },
  ];
}
