import { Injectable, inject } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';

export const IOS_ALERT_MODAL_CLASS = 'ios-alert-modal';

/** Sheets and modals, with the stack of the ones opened through here. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly opened: HTMLIonModalElement[] = [];

  /** How many opened modals are remembered (a swiped-away one counts until `close`). */
  get count(): number {
    return this.opened.length;
  }

  /** Creates, remembers and presents a modal; answers it once it is presented. */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create(options);
    this.opened.push(modal);
    await modal.present();
    return modal;
  }

  /**
   * Opens a modal for one attempt of a `OneAtATime` guard and answers how it began to close.
   * Holding the attempt until then keeps a second tap from opening a second one; an attempt
   * ended first (its screen was left) closes the modal rather than leaving it over the next one.
   * Either way the modal is forgotten once it goes.
   */
  async createUntilClosed<T = unknown>(
    options: ModalOptions,
    signal: AbortSignal,
  ): Promise<{ data?: T; role?: string }> {
    const modal = await this.create(options);
    const close = () => void modal.dismiss().catch(() => false);
    signal.addEventListener('abort', close, { once: true });
    if (signal.aborted) close();
    try {
      return await modal.onWillDismiss<T>();
    } finally {
      signal.removeEventListener('abort', close);
      this.forget(modal);
    }
  }

  presentIosAlertModal(
    options: Pick<ModalOptions, 'component' | 'componentProps'>,
  ): Promise<HTMLIonModalElement> {
    return this.create({
      component: options.component,
      componentProps: options.componentProps,
      mode: 'ios',
      cssClass: IOS_ALERT_MODAL_CLASS,
    });
  }

  /** Dismisses and forgets the modal opened last through here; it may already be gone. */
  async close(): Promise<void> {
    const last = this.opened.pop();
    await last?.dismiss().catch(() => false);
  }

  /**
   * Drops a modal from the remembered ones without dismissing it. Openers call it once their
   * modal is going away by some other way than `close` (its own `dismiss` with a result, a swipe,
   * a backdrop tap), so the next `close` reaches the modal below it instead of this gone one.
   */
  forget(modal: HTMLIonModalElement): void {
    const index = this.opened.lastIndexOf(modal);
    if (index >= 0) this.opened.splice(index, 1);
  }

  /** Waits until a modal goes, whichever way, and answers its result; it is forgotten by then. */
  async resultOf<T>(modal: HTMLIonModalElement): Promise<T | undefined> {
    const { data } = await modal.onWillDismiss<T>();
    this.forget(modal);
    return data;
  }

  /** Dismisses the topmost modal, whoever opened it. */
  async dismiss(data?: unknown): Promise<void> {
    await this.modals.dismiss(data).catch(() => false);
  }
}
