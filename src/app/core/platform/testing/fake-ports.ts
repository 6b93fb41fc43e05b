import type { PermissionState } from '@capacitor/core';
import { Subject } from 'rxjs';
import { AppInfo, AppPort } from '../app';
import { AppLauncherPort } from '../app-launcher';
import { BiometricPort, BiometricPromptOptions, BiometryKind, BiometryStatus } from '../biometrics';
import { CameraPort, PhotoRequest } from '../camera';
import { CameraPreviewPort, CameraPreviewStart } from '../camera-preview';
import { ClipboardPort } from '../clipboard';
import { DeviceInfo, DevicePort } from '../device';
import { FileArea, FilesPort } from '../files';
import { HapticsPort, ImpactStrength } from '../haptics';
import { InAppBrowserOptions, InAppBrowserPort } from '../in-app-browser';
import {
  KeyboardEventName,
  KeyboardPort,
  KeyboardResizeMode,
  KeyboardStyleName,
} from '../keyboard';
import { PreferencesPort } from '../preferences';
import { PushData, PushPort } from '../push';
import { ScreenLock, ScreenOrientationPort } from '../screen-orientation';
import { SecureStoragePort } from '../secure-storage';
import { ShareContent, SharePort } from '../share';
import { SplashScreenPort } from '../splash-screen';
import { StatusBarPort, StatusBarStyle } from '../status-bar';
import { CallLog } from './call-log';

/* Recording fakes of the platform ports. Each records its calls in `log`; answers are public
 * fields a test sets, and events are subjects a test pushes into. */

export class FakePreferences extends PreferencesPort {
  readonly log = new CallLog();
  /**
   * Public so that a test can seed or inspect entries directly, without adding calls to the log.
   */
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    this.log.record('get', key);
    // A missing key gives undefined from the map and becomes null here; a stored empty string is
    // neither null nor undefined, so it comes back unchanged.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.log.record('set', key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.log.record('remove', key);
    this.values.delete(key);
  }

  async migrate(): Promise<void> {
    // Leaves `values` as it was: a test that needs migrated data has to put it there itself.
    this.log.record('migrate');
  }
}

/** Stands for the phone's secure store; set `available` false to act as a browser. */
export class FakeSecureStorage extends SecureStoragePort {
  readonly log = new CallLog();
  /**
   * The get, set and remove methods below do not consult this flag; they go on working with the
   * map when it is false.
   */
  available = true;
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    this.log.record('get', key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Only the key goes to the log, unlike in FakePreferences, so a test that checks what was
    // stored reads `values`.
    this.log.record('set', key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.log.record('remove', key);
    this.values.delete(key);
  }
}

export class FakePush extends PushPort {
  readonly log = new CallLog();
  /**
   * Answered by requestPermission only; register resolves whatever this says.
   */
  permission: PermissionState = 'granted';
  readonly registration$ = new Subject<string>();
  /**
   * An error pushed with next() is an ordinary value and leaves the subject open for further ones;
   * calling error() on the subject would end it.
   */
  readonly registrationError$ = new Subject<unknown>();
  readonly received$ = new Subject<PushData>();
  readonly tapped$ = new Subject<PushData>();

  async requestPermission(): Promise<PermissionState> {
    this.log.record('requestPermission');
    return this.permission;
  }

  async register(): Promise<void> {
    // Resolves without emitting anything. The test plays the outcome itself, by pushing a token
    // into `registration$` or a failure into `registrationError$`.
    this.log.record('register');
  }
}

export class FakeBiometrics extends BiometricPort {
  readonly log = new CallLog();
  hasPrompt = true;
  /**
   * Independent of `outcome`: a test can report biometry as available and still have the prompt
   * reject.
   */
  status: BiometryStatus = { isAvailable: true, kind: BiometryKind.faceId };
  /** What the next prompts end with: passing, or the error they reject with. */
  outcome: 'pass' | Error = 'pass';

  async checkBiometry(): Promise<BiometryStatus> {
    this.log.record('checkBiometry');
    return this.status;
  }

  async authenticate(options: BiometricPromptOptions): Promise<void> {
    this.log.record('authenticate', options);
    // The outcome is not used up by a call. Once an Error is set, each prompt rejects with that
    // same instance, so a test can compare by identity, until the field is set back to 'pass'.
    if (this.outcome !== 'pass') {
      throw this.outcome;
    }
  }
}

export class FakeApp extends AppPort {
  readonly log = new CallLog();
  /**
   * Null is handed on as it is, which lets a test cover callers that get no app details.
   */
  info: AppInfo | null = { name: 'Tavrel Kovin', id: 'com.example', build: '1', version: '1.0.0' };
  readonly urlOpen$ = new Subject<string>();
  /**
   * Carries no value, so a test signals a resume with a bare next().
   */
  readonly resume$ = new Subject<void>();

  async getInfo(): Promise<AppInfo | null> {
    this.log.record('getInfo');
    return this.info;
  }

  async exitApp(): Promise<void> {
    // Only records, so the test run carries on after the call and can assert on it.
    this.log.record('exitApp');
  }

  async openSettings(): Promise<void> {
    this.log.record('openSettings');
  }
}

export class FakeSplashScreen extends SplashScreenPort {
  readonly log = new CallLog();

  async hide(): Promise<void> {
    this.log.record('hide');
  }
}

export class FakeStatusBar extends StatusBarPort {
  readonly log = new CallLog();

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.log.record('setStyle', style);
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.log.record('setBackgroundColor', color);
  }
}

export class FakeScreenOrientation extends ScreenOrientationPort {
  readonly log = new CallLog();
  /**
   * While null, lock resolves; once set, each lock call is recorded and then rejects with this
   * error until the field is null again.
   */
  refusal: Error | null = null;

  async lock(orientation: ScreenLock): Promise<void> {
    this.log.record('lock', orientation);
    if (this.refusal) {
      throw this.refusal;
    }
  }
}

export class FakeKeyboard extends KeyboardPort {
  readonly log = new CallLog();
  /**
   * No method of this class reads the flag: setStyle and setResizeMode record and resolve either
   * way.
   */
  available = true;
  readonly events$ = new Subject<KeyboardEventName>();

  async setStyle(style: KeyboardStyleName): Promise<void> {
    this.log.record('setStyle', style);
  }

  async setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    this.log.record('setResizeMode', mode);
  }
}

export class FakeHaptics extends HapticsPort {
  readonly log = new CallLog();

  async impact(strength: ImpactStrength): Promise<void> {
    this.log.record('impact', strength);
  }
}

export class FakeDevice extends DevicePort {
  readonly log = new CallLog();
  id = 'device-1';
  /**
   * Held apart from `info`, so replacing that object does not change the language.
   */
  languageCode = 'en';
  /**
   * To act as another device, replace the fields together: `platform`, `operatingSystem` and the
   * versions are plain values, and none is derived from another.
   */
  info: DeviceInfo = {
    model: 'iPhone',
    platform: 'ios',
    operatingSystem: 'ios',
    osVersion: '17.4',
    manufacturer: 'Apple',
    isVirtual: true,
    webViewVersion: '17.4',
  };

  async getId(): Promise<string> {
    this.log.record('getId');
    return this.id;
  }

  async getInfo(): Promise<DeviceInfo> {
    this.log.record('getInfo');
    return this.info;
  }

  async getLanguageCode(): Promise<string> {
    this.log.record('getLanguageCode');
    return this.languageCode;
  }
}

export class FakeFiles extends FilesPort {
  readonly log = new CallLog();
  /** The address `writeFile` answers; null as in a browser. */
  writtenUri: string | null = 'file:///documents/file';

  async writeFile(path: string, data: Blob, area: FileArea): Promise<string | null> {
    // Nothing is stored: the answer is `writtenUri` whatever the path, data or area, so two writes
    // to different paths get the same address.
    this.log.record('writeFile', path, data, area);
    return this.writtenUri;
  }

  async openFile(path: string, contentType: string): Promise<void> {
    // Does not check that the path was written before; any path resolves.
    this.log.record('openFile', path, contentType);
  }

  async download(data: Blob, fileName: string): Promise<void> {
    this.log.record('download', data, fileName);
  }
}

export class FakeInAppBrowser extends InAppBrowserPort {
  readonly log = new CallLog();

  async open(url: string, options?: InAppBrowserOptions): Promise<void> {
    // When the caller leaves out the options, undefined is still passed to the log as the last
    // argument.
    this.log.record('open', url, options);
  }
}

export class FakeShare extends SharePort {
  readonly log = new CallLog();
  /**
   * Decides the answer of canShare only. The share method resolves even when this is false, so a
   * test proves that a caller respects the answer by finding no 'share' call in the log.
   */
  available = true;

  async canShare(): Promise<boolean> {
    this.log.record('canShare');
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    this.log.record('share', content);
  }
}

export class FakeClipboard extends ClipboardPort {
  readonly log = new CallLog();
  text = '';
  /**
   * Applies to reading only; writeText still succeeds while a refusal is set.
   */
  refusal: Error | null = null;

  async readText(): Promise<string> {
    this.log.record('readText');
    // Checked after recording and before the text is returned, so a refused read is logged but
    // yields no text.
    if (this.refusal) {
      throw this.refusal;
    }
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    this.log.record('writeText', text);
    // Makes a write visible to later reads: after writeText('a'), readText answers 'a'.
    this.text = text;
  }
}

export class FakeCamera extends CameraPort {
  readonly log = new CallLog();
  /** The picture to answer with, or the error to reject with. */
  outcome: string | Error = 'iVBORw0KGgo=';

  async getPhoto(request: PhotoRequest): Promise<string> {
    this.log.record('getPhoto', request);
    // The type of `outcome` picks the result: an Error rejects, and a string, even an empty one,
    // is returned as the picture.
    if (this.outcome instanceof Error) {
      throw this.outcome;
    }
    return this.outcome;
  }
}

export class FakeAppLauncher extends AppLauncherPort {
  readonly log = new CallLog();
  /**
   * False is an ordinary answer, not a rejection, so callers have to look at the returned value.
   */
  completed = true;

  async openUrl(url: string): Promise<boolean> {
    this.log.record('openUrl', url);
    return this.completed;
  }
}

export class FakeCameraPreview extends CameraPreviewPort {
  readonly log = new CallLog();
  /** The captured picture, or the error to reject with. */
  outcome: string | Error = 'iVBORw0KGgo=';

  async start(options: CameraPreviewStart): Promise<void> {
    this.log.record('start', options);
  }

  async stop(): Promise<void> {
    this.log.record('stop');
  }

  async flip(): Promise<void> {
    this.log.record('flip');
  }

  async capture(quality: number): Promise<string> {
    this.log.record('capture', quality);
    // Only capture depends on `outcome`; start, stop and flip resolve even when it holds an Error.
    // No earlier start is required either, so a test that cares about the order checks the log.
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
