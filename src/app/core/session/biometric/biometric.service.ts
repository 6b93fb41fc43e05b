import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, firstValueFrom, take } from 'rxjs';
import { AppPort } from '../../platform/app';
import { BiometricPort, BiometryKind, BiometryStatus } from '../../platform/biometrics';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../services/alert.service';
import { PlatformService } from '../../services/platform.service';
import { ABOVE_TOP_LAYER_CLASS } from '../../services/top-layer.service';
import { setBiometricProtection } from '../settings/settings.actions';
import { selectBiometricEnabled } from '../settings/settings.reducer';
import { userLogout } from '../user/user.actions';
import { BiometricLockScreen } from './biometric-lock-screen';
import { biometryPresentation, isKnownBiometry } from './biometry-presentation';

/**
 * How long after a check a return to the foreground is still taken as the check's own doing:
 * the system prompt sends the app to the background and back on some phones.
 */
export const AUTH_GRACE_MS = 500;

const NO_BIOMETRY: BiometryStatus = { isAvailable: false, kind: BiometryKind.none };

/**
 * The biometric lock: the device's biometric status, the checks, and the lock screen that covers
 * the app at every start and return to the foreground while protection is on.
 */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly store = inject(Store);
  private readonly biometrics = inject(BiometricPort);
  private readonly platform = inject(PlatformService);
  private readonly app = inject(AppPort);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly lockScreen = inject(BiometricLockScreen);

  private status: BiometryStatus | null = null;
  private started = false;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set once the lock screen's sign-out started; the screen then waits for it to finish. */
  private leaving = false;
  private signOutWatch: Subscription | null = null;

  /** True while a check runs and for `AUTH_GRACE_MS` after it ends. */
  isDoingAuth = false;

  get isBiometricCapable(): boolean {
    return isKnownBiometry(this.status?.kind);
  }

  get biometricType(): BiometryKind {
    return this.status?.kind ?? BiometryKind.none;
  }

  get biometricIconName(): string {
    return biometryPresentation(this.biometricType).icon;
  }

  getBiometricTitle(): string {
    return biometryPresentation(this.biometricType).title;
  }

  /** Called once by the root screen when the platform is ready; later calls do nothing. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    void this.biometryBackgroundListener();
    this.platform
      .resume()
      .pipe(filter(() => !this.isDoingAuth))
      .subscribe(() => void this.biometryBackgroundListener());
    await this.getUpdatedBiometricInfo();
  }

  /** Locks the app when protection is on; where nothing can be prompted, a lock could never open. */
  async biometryBackgroundListener(): Promise<void> {
    await this.getUpdatedBiometricInfo();
    if (!this.biometrics.hasPrompt) return;
    if (await firstValueFrom(this.store.select(selectBiometricEnabled))) {
      this.openLock();
    }
  }

  /** A status that cannot be read counts as no biometry; the lock still opens on it. */
  async getUpdatedBiometricInfo(): Promise<BiometryStatus> {
    try {
      this.status = await this.biometrics.checkBiometry();
    } catch (error) {
      console.error('Biometry status failed:', error);
      this.status = NO_BIOMETRY;
    }
    return this.status;
  }

  async auth(): Promise<boolean> {
    clearTimeout(this.graceTimer);
    this.isDoingAuth = true;
    let passed = false;
    try {
      passed = await this.authenticate();
    } catch {
      passed = false;
    }
    this.graceTimer = setTimeout(() => (this.isDoingAuth = false), AUTH_GRACE_MS);
    return passed;
  }

  async authenticate(): Promise<boolean> {
    // A browser: no prompt, and no alert pointing to settings that do not exist there.
    if (!this.biometrics.hasPrompt) return false;
    const status = this.status ?? (await this.getUpdatedBiometricInfo());
    if (!status.isAvailable && isKnownBiometry(status.kind)) {
      // Not enrolled or not permitted: a prompt could only fail, so offer the settings instead.
      await this.askForBiometrics();
      return false;
    }
    try {
      await this.biometrics.authenticate({
        allowDeviceCredential: true,
        cancelTitle: this.translate.instant('Отмена') as string,
      });
      return true;
    } catch {
      await this.askForBiometrics();
      return false;
    }
  }

  /** Offers the app's page of the system settings; resolves once the alert is up. */
  async askForBiometrics(): Promise<void> {
    const title = this.getBiometricTitle();
    const params = { value: title ? (this.translate.instant(title) as string) : '' };
    const alert = await this.alerts.presentIosAlert({
      header: this.translate.instant('enable_pin_value', params) as string,
      message: this.translate.instant('enable_pin_description_value', params) as string,
      acceptText: 'Открыть настройки',
      cancelText: 'Отмена',
      // Over the lock screen, which covers every other overlay.
      customCss: ABOVE_TOP_LAYER_CLASS,
    });
    void alert.onDidDismiss().then(({ role }) => {
      if (role === ALERT_ACCEPT_ROLE) {
        void this.app.openSettings();
      }
    });
  }

  /** After a sign-in: a passed check switches protection on. */
  async checkAndSetAuth(): Promise<boolean> {
    const passed = await this.auth();
    if (passed) {
      this.store.dispatch(setBiometricProtection({ biometricEnabled: true }));
    }
    return passed;
  }

  /** One lock screen at a time: a lock that is already up checks again instead. */
  private openLock(): void {
    if (this.leaving) return;
    const wasOpen = this.lockScreen.isOpen;
    this.lockScreen.show(biometryPresentation(this.biometricType), {
      retry: () => void this.unlock(),
      logout: () => this.logoutFromLock(),
    });
    if (!wasOpen) {
      // Every sign-out switches protection off, and only then may the lock go.
      this.signOutWatch = this.store
        .select(selectBiometricEnabled)
        .pipe(
          filter((enabled) => !enabled),
          take(1),
        )
        .subscribe(() => this.closeLock());
    }
    void this.unlock();
  }

  private async unlock(): Promise<void> {
    if (this.isDoingAuth || this.leaving || !this.lockScreen.isOpen) return;
    this.lockScreen.setBusy(true);
    const passed = await this.auth();
    this.lockScreen.setBusy(false);
    if (passed && !this.leaving) {
      this.closeLock();
    }
  }

  /**
   * The full sign-out, so the push token of a phone whose holder failed the check is removed
   * from the server while the access token still works.
   */
  private logoutFromLock(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.lockScreen.setLeaving(true);
    this.store.dispatch(userLogout());
  }

  private closeLock(): void {
    this.signOutWatch?.unsubscribe();
    this.signOutWatch = null;
    this.leaving = false;
    this.lockScreen.hide();
  }
}
