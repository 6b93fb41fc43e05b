import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SCREEN_LEFT_ROLE } from '../../../core/services/overlay-result';
import { ActionSheetButtonRole } from '../../../core/vocabulary';
import { ACTION_SHEET_CLASS, SheetButton } from './action-sheet-buttons';

/** Options of one sheet: the header texts and entries, plus any setting of the platform's sheet. */
export interface ActionSheetShowOptions {
  header?: string;
  subHeader?: string;
  buttons: (string | SheetButton)[];
  [setting: string]: unknown;
}

export interface ActionSheetDismissal<D = unknown> {
  data?: D;
  role?: string;
}

const NO_CHOICE: readonly string[] = [
  ActionSheetButtonRole.cancel,
  ActionSheetButtonRole.backdrop,
  SCREEN_LEFT_ROLE,
];

/**
 * An entry that acts for the first tap of its sheet only: a sheet stays tappable until its close
 * begins (and its handler may keep it open meanwhile), so a repeated tap, or a tap on another
 * entry, would act again. The later taps leave the sheet to the first one's close.
 */
function actOnce(button: string | SheetButton, chosen: { done: boolean }): string | SheetButton {
  if (typeof button === 'string') return button;
  const { handler } = button;
  return {
    ...button,
    handler: () => {
      if (chosen.done) return false;
      chosen.done = true;
      const result = handler?.();
      // An entry that keeps its sheet open leaves the others to act.
      if (result === false) chosen.done = false;
      return result;
    },
  };
}

/** Shows an iOS-style action sheet from code and answers with what was tapped. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly controller = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /**
   * The whole dismissal record. With a signal (a `OneAtATime` attempt's, or the screen's), the
   * sheet closes when it aborts, answering the role `SCREEN_LEFT_ROLE`.
   */
  show(
    options: ActionSheetShowOptions,
    dataOnly?: false,
    signal?: AbortSignal,
  ): Promise<ActionSheetDismissal>;
  /** The tapped entry's data; null for the cancel entry, a tap outside or the screen left. */
  show(options: ActionSheetShowOptions, dataOnly: true, signal?: AbortSignal): Promise<unknown>;
  async show(
    options: ActionSheetShowOptions,
    dataOnly = false,
    signal?: AbortSignal,
  ): Promise<unknown> {
    if (signal?.aborted) return dataOnly ? null : { role: SCREEN_LEFT_ROLE };
    // The caller's record takes the translated texts; ready-made buttons stay untouched.
    if (options.header) options.header = this.text(options.header);
    if (options.subHeader) options.subHeader = this.text(options.subHeader);
    options.buttons = (options.buttons ?? []).map((button) =>
      typeof button === 'string' ? this.text(button) : { ...button, text: this.text(button.text) },
    );
    const chosen = { done: false };

    const sheet = await this.controller.create({
      ...options,
      buttons: options.buttons.map((button) => actOnce(button, chosen)),
      mode: 'ios',
      cssClass: ACTION_SHEET_CLASS,
    } as Parameters<ActionSheetController['create']>[0]);
    // Asked before presenting, so a sheet closed while it still slides in is answered too.
    const gone = sheet.onDidDismiss();
    const close = () => void sheet.dismiss(undefined, SCREEN_LEFT_ROLE).catch(() => false);
    signal?.addEventListener('abort', close, { once: true });
    let dismissal: ActionSheetDismissal;
    try {
      await sheet.present();
      if (signal?.aborted) close();
      dismissal = await gone;
    } finally {
      signal?.removeEventListener('abort', close);
    }
    if (!dataOnly) return dismissal;
    return NO_CHOICE.includes(dismissal.role ?? '') ? null : dismissal.data;
  }

  /** Dismisses the topmost action sheet; nothing happens when none is shown. */
  async dismiss(): Promise<void> {
    await this.controller.dismiss().catch(() => false);
  }

  getTop(): Promise<HTMLIonActionSheetElement | undefined> {
    return this.controller.getTop();
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
