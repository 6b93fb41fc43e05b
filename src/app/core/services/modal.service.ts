import { Injectable, inject } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';
import { LoaderService } from './loader.service';
import { OverlayResult, SCREEN_LEFT_ROLE } from './overlay-result';

export const IOS_ALERT_MODAL_CLASS = 'ios-alert-modal';

/** What a caller of `open` may ask for besides the result. */
export interface OpenHooks {
  /** Called once the modal is up, for a caller that answers its own caller then. */
  presented?: () => void;
  /**
   * Answer only once the modal has left the screen, not as it begins to go: for a result that
   * fills a field the user goes on to type in, which the leaving modal would still keep focus from.
   */
  whenGone?: boolean;
}

/**
 * Sheets and modals, with the stack of the ones opened through here. A modal leaves the stack
 * by itself as soon as it begins to go, however it was closed (its own result, a swipe, the
 * backdrop, `close`, `dismiss`), so `close` always reaches the topmost one still open.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly loader = inject(LoaderService);
  private readonly opened: HTMLIonModalElement[] = [];
  private readonly dismissals = new WeakMap<HTMLIonModalElement, Promise<OverlayResult>>();

  /** How many modals opened through here are still open. */
  get count(): number {
    return this.opened.length;
  }

  /**
   * Opens a modal and answers how it went, once it begins to go: the result it was closed with,
   * or none for a swipe, the backdrop or `close`. With a signal (a `OneAtATime` attempt's, or
   * the screen's), the modal closes when the signal aborts, so leaving the screen never leaves
   * its sheet over the next one; a signal already aborted opens nothing.
   */
  async open<T = unknown>(
    options: ModalOptions,
    signal?: AbortSignal,
    { presented, whenGone }: OpenHooks = {},
  ): Promise<OverlayResult<T>> {
    if (signal?.aborted) return { role: SCREEN_LEFT_ROLE };
    const modal = await this.create(options);
    // Asked at once: the modal may go before `dismissals` is read below.
    const gone = whenGone ? modal.onDidDismiss<T>() : undefined;
    presented?.();
    const close = () => void modal.dismiss(undefined, SCREEN_LEFT_ROLE).catch(() => false);
    signal?.addEventListener('abort', close, { once: true });
    if (signal?.aborted) close();
    try {
      const result = (await this.dismissals.get(modal)) as OverlayResult<T>;
      if (gone) await gone.catch(() => undefined);
      return result;
    } finally {
      signal?.removeEventListener('abort', close);
    }
  }

  /**
   * Creates, remembers and presents a modal; answers it once it is presented. For a caller that
   * keeps the modal itself; one that waits for its result uses `open`. A request's result (a
   * success dialog) opens once the loading overlay of that request has gone, not under it.
   */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    await this.loader.hidden();
    const modal = await this.modals.create(options);
    this.opened.push(modal);
    // Asked before presenting: a modal closed while it still slides in goes from the stack too.
    const gone = modal.onWillDismiss().then(
      (result) => result ?? {},
      () => ({}),
    );
    this.dismissals.set(modal, gone);
    void gone.then(() => this.remove(modal));
    try {
      await modal.present();
    } catch (error) {
      this.remove(modal);
      throw error;
    }
    return modal;
  }

  presentIosAlertModal(
    options: Pick<ModalOptions, 'component' | 'componentProps'>,
  ): Promise<HTMLIonModalElement> {
    return this.create(this.iosAlertModal(options));
  }

  /** `open` for a modal in the look of an iOS alert. */
  openIosAlertModal<T = unknown>(
    options: Pick<ModalOptions, 'component' | 'componentProps'>,
    signal?: AbortSignal,
  ): Promise<OverlayResult<T>> {
    return this.open<T>(this.iosAlertModal(options), signal);
  }

  /** Dismisses the topmost modal opened through here that is still open; none: nothing. */
  async close(): Promise<void> {
    const last = this.opened.pop();
    await last?.dismiss().catch(() => false);
  }

  /** Dismisses the topmost modal, whoever opened it. */
  async dismiss(data?: unknown): Promise<void> {
    await this.modals.dismiss(data).catch(() => false);
  }

  private iosAlertModal(options: Pick<ModalOptions, 'component' | 'componentProps'>): ModalOptions {
    return {
      component: options.component,
      componentProps: options.componentProps,
      mode: 'ios',
      cssClass: IOS_ALERT_MODAL_CLASS,
    };
  }

  private remove(modal: HTMLIonModalElement): void {
    const index = this.opened.lastIndexOf(modal);
    if (index >= 0) this.opened.splice(index, 1);
  }
}
