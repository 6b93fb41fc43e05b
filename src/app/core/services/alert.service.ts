import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, AlertInput } from '@ionic/angular';
import { SCREEN_LEFT_ROLE } from './overlay-result';
import { OverlayText } from './overlay-text';

export const ALERT_ACCEPT_ROLE = 'accept';
export const ALERT_CANCEL_ROLE = 'cancel';
/** The role an alert resolves with when another alert was on top and it was never shown. */
export const ALERT_NOT_SHOWN_ROLE = 'not-shown';

export interface IosAlertOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  inputs?: AlertInput[];
  acceptText?: string;
  cancelText?: string;
  backdropDismiss?: boolean;
  reverseButtons?: boolean;
  dangerAccept?: boolean;
  dangerCancel?: boolean;
  customCss?: string;
}

export interface AlertDismissal {
  role?: string;
  /** For alerts with inputs: the entered values keyed by input name. */
  data?: { values?: Record<string, unknown> };
}

/** What `presentIosAlert` hands back: callers wait for the dismissal and act on "accept". */
export interface IosAlert {
  /** False when another alert was on top; the dismissal then resolves at once. */
  readonly shown: boolean;
  onWillDismiss(): Promise<AlertDismissal>;
  onDidDismiss(): Promise<AlertDismissal>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const NOT_SHOWN: IosAlert = {
  shown: false,
  onWillDismiss: async () => ({ role: ALERT_NOT_SHOWN_ROLE }),
  onDidDismiss: async () => ({ role: ALERT_NOT_SHOWN_ROLE }),
  dismiss: async () => false,
};

/** iOS-style alerts, never more than one on screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);
  private readonly text = inject(OverlayText);
  /** Covers the gap between the check for an alert on top and the new alert being presented. */
  private opening = false;

  /**
   * Shows the alert unless another is on top. With a signal (a `OneAtATime` attempt's, or the
   * screen's), the alert closes when it aborts, answering the role `SCREEN_LEFT_ROLE`.
   */
  async presentIosAlert(options: IosAlertOptions, signal?: AbortSignal): Promise<IosAlert> {
    if (this.opening || signal?.aborted) {
      return NOT_SHOWN;
    }
    this.opening = true;
    try {
      // The second alert is refused rather than queued: it would pop up out of context later.
      if (await this.alerts.getTop()) {
        return NOT_SHOWN;
      }
      const alert = await this.alerts.create({
        header: this.text.plain(options.header),
        subHeader: this.text.plain(options.subHeader),
        message: this.text.markup(options.message),
        buttons: this.buttons(options),
        backdropDismiss: options.backdropDismiss,
        inputs: options.inputs ?? [],
        mode: 'ios',
        cssClass: [
          ...(options.customCss ? [options.customCss] : []),
          'kv-ios-alert-modal',
          ...(options.cancelText ? [] : ['single-alert-button']),
        ],
      });
      // Asked before presenting, so an alert closed while it still fades in is answered too.
      const willDismiss = alert.onWillDismiss();
      const didDismiss = alert.onDidDismiss();
      const close = () => void alert.dismiss(undefined, SCREEN_LEFT_ROLE).catch(() => false);
      signal?.addEventListener('abort', close, { once: true });
      void didDismiss.then(() => signal?.removeEventListener('abort', close));
      await alert.present();
      if (signal?.aborted) close();
      return {
        shown: true,
        onWillDismiss: () => willDismiss,
        onDidDismiss: () => didDismiss,
        dismiss: (data, role) => alert.dismiss(data, role),
      };
    } finally {
      this.opening = false;
    }
  }

  private buttons(options: IosAlertOptions): AlertButton[] {
    const accept: AlertButton = {
      text: this.text.plain(options.acceptText),
      role: ALERT_ACCEPT_ROLE,
      cssClass: ['success-button', ...(options.dangerAccept ? ['danger-accept-button'] : [])],
    };
    if (!options.cancelText) {
      return [accept];
    }
    const cancel: AlertButton = {
      text: this.text.plain(options.cancelText),
      role: ALERT_CANCEL_ROLE,
      cssClass: ['cancel-button', ...(options.dangerCancel ? ['danger-cancel-button'] : [])],
    };
    return options.reverseButtons ? [cancel, accept] : [accept, cancel];
  }
}
