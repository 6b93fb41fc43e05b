import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { OverlayText } from './overlay-text';

export type ToastPosition = 'top' | 'bottom' | 'middle';

/** The short form callers pass as `type` for the error look. */
export const TOAST_ERROR_TYPE = 'error';
export const TOAST_DEFAULT_DURATION = 3000;
export const TOAST_DEFAULT_TYPE = 'kv-toast success';
const ERROR_CSS_CLASS = 'kv-toast text-error';
const DEFAULT_DISMISS_LABEL = 'Понятно';

export interface ToastRequest {
  message: string;
  duration: number;
  type: string;
  position: ToastPosition;
  isDismiss: boolean;
  color: string;
  dismissLabel?: string;
}

interface QueuedToast {
  request: ToastRequest;
  /** The text that holds the request's place in the de-duplication set. */
  key: string;
}

/**
 * Shows toasts strictly one after another. A text that is already waiting or on screen is
 * dropped, so a burst of identical failures shows one toast.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);
  private readonly text = inject(OverlayText);

  private readonly queue: QueuedToast[] = [];
  private readonly texts = new Set<string>();
  private draining = false;

  presentToast(
    message: string,
    duration = TOAST_DEFAULT_DURATION,
    type = TOAST_DEFAULT_TYPE,
    position: ToastPosition = 'top',
    isDismiss = false,
    color = 'dark',
    dismissLabel?: string,
  ): void {
    const key = this.text.markup(message);
    if (this.texts.has(key)) {
      return;
    }
    this.texts.add(key);
    this.queue.push({
      key,
      request: { message, duration, type, position, isDismiss, color, dismissLabel },
    });
    void this.drain();
  }

  private async drain(): Promise<void> {
    if (this.draining) {
      return;
    }
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        await this.showOne(next);
      }
    } finally {
      this.draining = false;
    }
  }

  private async showOne({ request, key }: QueuedToast): Promise<void> {
    try {
      // Translated again: the language may have changed while the request waited.
      const toast = await this.toasts.create({
        message: await this.text.markupWhenLoaded(request.message),
        duration: request.duration,
        position: request.position,
        color: request.color,
        cssClass: request.type === TOAST_ERROR_TYPE ? ERROR_CSS_CLASS : request.type,
        buttons: request.isDismiss
          ? [
              {
                role: 'cancel',
                text: this.text.plain(request.dismissLabel ?? DEFAULT_DISMISS_LABEL),
              },
            ]
          : [],
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch (error) {
      console.error('Toast failed:', error);
    } finally {
      this.texts.delete(key);
    }
  }
}
