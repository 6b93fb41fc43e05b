import { Injectable, inject } from '@angular/core';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import { AppPort } from '../../platform/app';
import { ALERT_ACCEPT_ROLE, AlertService, IosAlert } from '../alert.service';
import { BrowserService } from '../browser.service';
import { BLOCKING_BACK_BUTTON_PRIORITY, PlatformService } from '../platform.service';
import { AppVersionsFile, isOlderVersion, readVersionsFile } from './app-versions';
import { STORE_ENTRIES } from './store-entries';
import { UpdateForceHttpService } from './update-force-http.service';

export const FORCED_UPDATE_HEADER =
  'Доступна новая версия, пожалуйста, обновите приложение, чтобы продолжить';
export const SOFT_UPDATE_HEADER = 'Доступна новая версия приложения, желаете обновить?';
export const UPDATE_BUTTON = 'Обновить';
export const CANCEL_BUTTON = 'Отмена';

/**
 * Asks the user to update when the installed version is older than the public versions file
 * requires, at start and on every return to the foreground. Also opens store pages for others.
 */
@Injectable({ providedIn: 'root' })
export class UpdateForceService {
  private readonly http = inject(UpdateForceHttpService);
  private readonly platform = inject(PlatformService);
  private readonly app = inject(AppPort);
  private readonly alerts = inject(AlertService);
  private readonly browser = inject(BrowserService);
  private readonly storeEntries = inject(STORE_ENTRIES);

  /** The versions file last read. */
  private versions: AppVersionsFile | null = null;
  /** The update alert while it shows. */
  private alert: IosAlert | null = null;
  /** Resumes in quick succession would otherwise each start a check and race to an alert. */
  private checking = false;
  private resumes: Subscription | null = null;

  /** Checks now and on every resume while no update alert shows; a second call adds nothing. */
  listenResume(): void {
    if (this.resumes) {
      return;
    }
    void this.checkForUpdate();
    this.resumes = this.platform
      .resume()
      .pipe(filter(() => !this.alert))
      .subscribe(() => void this.checkForUpdate());
  }

  async checkForUpdate(): Promise<void> {
    if (this.checking || this.alert) {
      return;
    }
    this.checking = true;
    try {
      const versions = readVersionsFile(await this.readVersionsFile());
      if (!versions) {
        return;
      }
      this.versions = versions;
      await this.checkConditions(this.platform.isIos ? versions.ios : versions.android);
    } finally {
      this.checking = false;
    }
  }

  async checkConditions(required: string | undefined): Promise<void> {
    if (!required) {
      return;
    }
    // A browser has no installed version to compare.
    const installed = await this.app.getInfo().catch(() => null);
    if (installed && isOlderVersion(installed.version, required)) {
      await this.showConfirm();
    }
  }

  async showConfirm(): Promise<void> {
    const forced = this.versions?.force === true;
    const alert = await this.alerts.presentIosAlert(
      forced
        ? { header: FORCED_UPDATE_HEADER, acceptText: UPDATE_BUTTON, backdropDismiss: false }
        : { header: SOFT_UPDATE_HEADER, acceptText: UPDATE_BUTTON, cancelText: CANCEL_BUTTON },
    );
    // An alert that was never shown (another one was on top) is forgotten at once, so the
    // next resume checks again.
    if (!alert.shown) {
      return;
    }
    this.alert = alert;
    // The forced alert's only way on is the update: the hardware back button neither closes it
    // nor navigates behind it.
    const held = forced
      ? this.platform.backButton(BLOCKING_BACK_BUTTON_PRIORITY, () => undefined)
      : null;
    try {
      const { role } = await alert.onDidDismiss();
      if (role === ALERT_ACCEPT_ROLE) {
        await this.openAppStoreEntry();
      }
    } finally {
      held?.unsubscribe();
      this.alert = null;
    }
  }

  /** Opens this app's store page, or Vimmel's with `vimmel`, for the phone's platform. */
  async openAppStoreEntry(options: { vimmel?: boolean } = {}): Promise<void> {
    const entry = options.vimmel ? this.storeEntries.vimmel : this.storeEntries.app;
    if (this.platform.isAndroid) {
      await this.browser.open(entry.android);
    } else if (this.platform.isIos) {
      await this.browser.open(entry.ios);
    }
  }

  /** A failure has already been reported by the request layer; the check just ends. */
  private async readVersionsFile(): Promise<unknown> {
    try {
      return await firstValueFrom(this.http.checkVersion());
    } catch {
      return null;
    }
  }
}
