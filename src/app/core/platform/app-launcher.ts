import { inject } from '@angular/core';
import { ALERT_ACCEPT_ROLE, AlertService } from '../services/alert.service';
import { ClipboardPort } from './clipboard';

/** Hands an address to whichever installed app claims it (an authenticator for "otpauth:"). */
export abstract class AppLauncherPort {
  /** Resolves to whether an app took the address. */
  abstract openUrl(url: string): Promise<boolean>;
}

export class CapacitorAppLauncher extends AppLauncherPort {
  async openUrl(url: string): Promise<boolean> {
    // Loaded on first use: only the two-factor settings hand an address to another app.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

export const APP_LINK_HEADER = 'Ссылка для приложения';
export const APP_LINK_TEXT =
  'Браузер не может открыть другое приложение. Скопируйте ссылку и добавьте её в приложение-аутентификатор.';
export const APP_LINK_COPY = 'Скопировать';

/**
 * A browser has no way to hand an address to an installed app (an "otpauth:" link opens
 * nothing there), so the address is shown for the user to copy across by hand. It is kept
 * nowhere: the copy goes to the clipboard only when asked for.
 */
export class BrowserAppLauncher extends AppLauncherPort {
  private readonly alerts = inject(AlertService);
  private readonly clipboard = inject(ClipboardPort);

  async openUrl(url: string): Promise<boolean> {
    const alert = await this.alerts.presentIosAlert({
      header: APP_LINK_HEADER,
      subHeader: APP_LINK_TEXT,
      inputs: [
        {
          name: 'link',
          type: 'textarea',
          value: url,
          cssClass: 'kv-app-link',
          attributes: { readonly: true, 'aria-label': APP_LINK_HEADER },
        },
      ],
      acceptText: APP_LINK_COPY,
      cancelText: 'Закрыть',
      reverseButtons: true,
    });
    const { role } = await alert.onWillDismiss();
    if (role === ALERT_ACCEPT_ROLE) {
      await this.clipboard.writeText(url).catch(() => undefined);
    }
    // No app took the address.
    return false;
  }
}
