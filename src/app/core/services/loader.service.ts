import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { OverlayText } from './overlay-text';

const DEFAULT_MESSAGE = 'Выполняется запрос...';

type LoadingOverlay = Pick<HTMLIonLoadingElement, 'present' | 'dismiss' | 'onDidDismiss'> & {
  message?: HTMLIonLoadingElement['message'];
};

/**
 * The one loading overlay of the app. Requests are applied in the order they were made, so a
 * hide that follows a show closes the overlay even when the show is still being created.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadings = inject(LoadingController);
  // The texts are needed only once an overlay opens: the modal service asks this one whether it
  // is hiding, and that should not make every modal depend on the translations.
  private readonly injector = inject(Injector);

  /** The state last asked for; screens that follow a pending flag compare against it. */
  status = false;

  private overlay: LoadingOverlay | undefined;
  private pending: Promise<void> = Promise.resolve();

  /**
   * Shows (on = true) or hides the overlay. `options` override the defaults; a `message` given
   * with no value leaves only the spinner.
   */
  show(on: boolean, options: LoadingOptions = {}): Promise<void> {
    this.status = on;
    this.pending = this.pending
      .then(() => (on ? this.open(options) : this.close()))
      .catch((error: unknown) => console.error('Loader failed:', error));
    return this.pending;
  }

  /**
   * Settles once a hide under way has taken the overlay off the screen; at once when the overlay
   * is wanted (a dialog may open over a running request) or nothing is showing. A dialog that
   * opened during the hide would show the overlay fading out through it.
   */
  hidden(): Promise<void> {
    return this.status ? Promise.resolve() : this.pending;
  }

  private get text(): OverlayText {
    return this.injector.get(OverlayText);
  }

  private get translate(): TranslateService {
    return this.injector.get(TranslateService);
  }

  private async open(options: LoadingOptions): Promise<void> {
    const top = await this.loadings.getTop();
    if (top) {
      // Another part of the app opened one: take it over rather than stacking a second.
      this.overlay = top;
      return;
    }
    const merged: LoadingOptions = {
      backdropDismiss: true,
      message: DEFAULT_MESSAGE,
      mode: 'ios',
      ...options,
    };
    const message = merged.message;
    const overlay = await this.loadings.create({
      ...merged,
      message: typeof message === 'string' ? this.text.markup(message) : message,
    });
    this.overlay = overlay;
    if (typeof message === 'string') this.followLanguage(overlay, message);
    await overlay.present();
  }

  /**
   * An overlay shown while the app still speaks the device's language (a screen opened at start,
   * before the profile brings the user's) says its text in the language that comes next.
   */
  private followLanguage(overlay: LoadingOverlay, message: string): void {
    const changes = this.translate.onLangChange.subscribe(() => {
      overlay.message = this.text.markup(message);
    });
    void overlay.onDidDismiss().then(() => changes.unsubscribe());
  }

  private async close(): Promise<void> {
    const overlay = this.overlay;
    this.overlay = undefined;
    // An overlay already closed by a backdrop tap answers false; nothing more to do then.
    await overlay?.dismiss();
  }
}
