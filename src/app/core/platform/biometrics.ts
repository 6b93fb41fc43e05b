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

const NO_BIOMETRY: BiometryStatus = { isAvailable: false, kind: BiometryKind.none };

/** The device's biometric check. */
export abstract class BiometricPort {
  /** False where there is no system prompt at all (a browser): nothing may be prompted there. */
  abstract readonly hasPrompt: boolean;
  abstract checkBiometry(): Promise<BiometryStatus>;
  /** Shows the platform's prompt; rejects when the check fails or is cancelled. */
  abstract authenticate(options: BiometricPromptOptions): Promise<void>;
}

/** The phone's own prompt, through the plugin. */
export class CapacitorBiometrics extends BiometricPort {
  readonly hasPrompt = true;
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  private readonly pluginModule = import('@aparajita/capacitor-biometric-auth');

  async checkBiometry(): Promise<BiometryStatus> {
    const result = await (await this.pluginModule).BiometricAuth.checkBiometry();
    return { isAvailable: result.isAvailable, kind: result.biometryType as number };
  }

  async authenticate(options: BiometricPromptOptions): Promise<void> {
    await (await this.pluginModule).BiometricAuth.authenticate(options);
  }
}

/**
 * A browser has no biometry the app can use: the plugin's web stand-in would only ask English
 * yes-or-no questions that prove nothing, so the browser reports none and prompts nothing.
 */
export class BrowserBiometrics extends BiometricPort {
  readonly hasPrompt = false;

  async checkBiometry(): Promise<BiometryStatus> {
    return NO_BIOMETRY;
  }

  async authenticate(): Promise<void> {
    throw new Error('A browser has no biometric check');
  }
}
