/*
 * Binds abstract port classes, which double as injection tokens, to a phone or a browser
 * implementation. Nothing is built while the list is assembled: a port's factory runs when the
 * port is first injected, reads IS_NATIVE_PLATFORM and constructs one of the two classes, and the
 * injector keeps that instance for later lookups. The flag must therefore be settled before the
 * first port is asked for. With it true, KeyboardPort gives a CapacitorKeyboard; with it false, a
 * BrowserKeyboard.
 */
import { EnvironmentProviders, Provider, inject, makeEnvironmentProviders } from '@angular/core';
import {
  AppMetricaPort,
  BrowserAppMetrica,
  BrowserFirebaseAnalytics,
  CapacitorAppMetrica,
  CapacitorFirebaseAnalytics,
  FirebaseAnalyticsPort,
} from './analytics-sdks';
import { AppPort, BrowserApp, CapacitorApp } from './app';
import { AppLauncherPort, BrowserAppLauncher, CapacitorAppLauncher } from './app-launcher';
import { BiometricPort, BrowserBiometrics, CapacitorBiometrics } from './biometrics';
import { BrowserCamera, CameraPort, CapacitorCamera } from './camera';
import { BrowserCameraPreview, CameraPreviewPort, CapacitorCameraPreview } from './camera-preview';
import { BrowserClipboard, CapacitorClipboard, ClipboardPort } from './clipboard';
import { BrowserDevice, CapacitorDevice, DevicePort } from './device';
import { BrowserFiles, CapacitorFiles, FilesPort } from './files';
import { BrowserHaptics, CapacitorHaptics, HapticsPort } from './haptics';
import { BrowserInAppBrowser, CapacitorInAppBrowser, InAppBrowserPort } from './in-app-browser';
import { BrowserIntercom, CapacitorIntercom, IntercomPort } from './intercom';
import { IS_NATIVE_PLATFORM } from './is-native-platform';
import { BrowserKeyboard, CapacitorKeyboard, KeyboardPort } from './keyboard';
import { BrowserPreferences, CapacitorPreferences, PreferencesPort } from './preferences';
import { BrowserPush, CapacitorPush, PushPort } from './push';
import {
  BrowserScreenOrientation,
  CapacitorScreenOrientation,
  ScreenOrientationPort,
} from './screen-orientation';
import { BrowserSecureStorage, CapacitorSecureStorage, SecureStoragePort } from './secure-storage';
import { BrowserShare, CapacitorShare, SharePort } from './share';
import { BrowserSplashScreen, CapacitorSplashScreen, SplashScreenPort } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, StatusBarPort } from './status-bar';
import {
  BrowserTrackingPermission,
  CapacitorTrackingPermission,
  TrackingPermissionPort,
} from './tracking-permission';

/**
 * The abstract construct signature accepts abstract classes, which a plain new () => T would
 * refuse.
 */
type PortClass<T> = abstract new () => T;

/** The phone's implementation inside the native shell, the browser's everywhere else. */
function port<T>(token: PortClass<T>, native: new () => T, browser: new () => T): Provider {
  return {
    provide: token,
    // Construction happens inside the factory, which is an injection context, so field
    // initializers such as inject(NgZone) in CapacitorPush work. Only the chosen class is
    // constructed: in a browser, the dynamic import that CapacitorPreferences starts in a field
    // never runs. Constructors get no arguments, so dependencies have to come through inject().
    useFactory: () => (inject(IS_NATIVE_PLATFORM) ? new native() : new browser()),
  };
}

/** Every native facility of the app behind its port. */
export function providePlatform(): EnvironmentProviders {
  // The wrapper type keeps these out of a component's providers, where they would make separate
  // instances. The port classes shown carry no provider of their own, so injecting one without an
  // entry here fails unless something else provides it.
  return makeEnvironmentProviders([
    port(PreferencesPort, CapacitorPreferences, BrowserPreferences),
    port(SecureStoragePort, CapacitorSecureStorage, BrowserSecureStorage),
    port(PushPort, CapacitorPush, BrowserPush),
    port(BiometricPort, CapacitorBiometrics, BrowserBiometrics),
    port(AppPort, CapacitorApp, BrowserApp),
    port(SplashScreenPort, CapacitorSplashScreen, BrowserSplashScreen),
    port(StatusBarPort, CapacitorStatusBar, BrowserStatusBar),
    port(ScreenOrientationPort, CapacitorScreenOrientation, BrowserScreenOrientation),
    port(KeyboardPort, CapacitorKeyboard, BrowserKeyboard),
    port(HapticsPort, CapacitorHaptics, BrowserHaptics),
    port(DevicePort, CapacitorDevice, BrowserDevice),
    port(FilesPort, CapacitorFiles, BrowserFiles),
    port(InAppBrowserPort, CapacitorInAppBrowser, BrowserInAppBrowser),
    port(SharePort, CapacitorShare, BrowserShare),
    port(ClipboardPort, CapacitorClipboard, BrowserClipboard),
    port(CameraPort, CapacitorCamera, BrowserCamera),
    port(CameraPreviewPort, CapacitorCameraPreview, BrowserCameraPreview),
    port(AppLauncherPort, CapacitorAppLauncher, BrowserAppLauncher),
    port(TrackingPermissionPort, CapacitorTrackingPermission, BrowserTrackingPermission),
    port(FirebaseAnalyticsPort, CapacitorFirebaseAnalytics, BrowserFirebaseAnalytics),
    port(AppMetricaPort, CapacitorAppMetrica, BrowserAppMetrica),
    port(IntercomPort, CapacitorIntercom, BrowserIntercom),
  ]);
}
