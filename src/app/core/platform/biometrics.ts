import type { AuthenticateOptions } from '@aparajita/capacitor-biometric-auth';

/** The device's kind of biometry, in the platform's numbering. */
export enum BiometryKind {
  none = 0,
  touchId = 1,
  faceId = 2,
  fingerprint = 3,
  face = 4,
  iris = 5,
}

export interface BiometryStatus {
  /** Biometry is present, enrolled and permitted. */
  isAvailable: boolean;
  kind: BiometryKind;
}

export type BiometricPromptOptions = Pick<
  AuthenticateOptions,
  | 'reason'
  | 'cancelTitle'
  | 'allowDeviceCredential'
  | 'iosFallbackTitle'
  | 'androidTitle'
  | 'androidSubtitle'
>;

/** The device's biometric check. */
export abstract class BiometricPort {
  abstract checkBiometry(): Promise<BiometryStatus>;
  /** Shows the platform's prompt; rejects when the check fails or is cancelled. */
  abstract authenticate(options: BiometricPromptOptions): Promise<void>;
  /** Makes a browser pretend to have the given biometry; phones ignore it. */
  abstract simulate(kind: BiometryKind): Promise<void>;
}

/**
 * The plugin serves both sides: on a phone it talks to the system, in a browser its own web
 * implementation simulates a device and confirms checks with a dialog.
 */
class PluginBiometrics extends BiometricPort {
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  protected readonly pluginModule = import('@aparajita/capacitor-biometric-auth');

  async checkBiometry(): Promise<BiometryStatus> {
    const result = await (await this.pluginModule).BiometricAuth.checkBiometry();
    return { isAvailable: result.isAvailable, kind: result.biometryType as number };
  }

  async authenticate(options: BiometricPromptOptions): Promise<void> {
    await (await this.pluginModule).BiometricAuth.authenticate(options);
  }

  async simulate(_kind: BiometryKind): Promise<void> {
    // Real devices report their own biometry.
  }
}

export class CapacitorBiometrics extends PluginBiometrics {}

export class BrowserBiometrics extends PluginBiometrics {
  override async simulate(kind: BiometryKind): Promise<void> {
    const plugin = (await this.pluginModule).BiometricAuth;
    await plugin.setBiometryType(kind as number);
    // A simulated kind alone reads as "present but not enrolled", and every check would fail.
    await plugin.setBiometryIsEnrolled(kind !== BiometryKind.none);
    await plugin.setDeviceIsSecure(true);
  }
}
