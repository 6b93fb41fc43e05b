import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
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

const NO_CHOICE: readonly string[] = [ActionSheetButtonRole.cancel, ActionSheetButtonRole.backdrop];

/** Shows an iOS-style action sheet from code and answers with what was tapped. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly controller = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /** The whole dismissal record. */
  show(options: ActionSheetShowOptions, dataOnly?: false): Promise<ActionSheetDismissal>;
  /** The tapped entry's data; null for the cancel entry or a tap outside. */
  show(options: ActionSheetShowOptions, dataOnly: true): Promise<unknown>;
  async show(options: ActionSheetShowOptions, dataOnly = false): Promise<unknown> {
    // The caller's record takes the translated texts; ready-made buttons stay untouched.
    if (options.header) options.header = this.text(options.header);
    if (options.subHeader) options.subHeader = this.text(options.subHeader);
    options.buttons = (options.buttons ?? []).map((button) =>
      typeof button === 'string' ? this.text(button) : { ...button, text: this.text(button.text) },
    );

    const sheet = await this.controller.create({
      ...options,
      mode: 'ios',
      cssClass: ACTION_SHEET_CLASS,
    } as Parameters<ActionSheetController['create']>[0]);
    await sheet.present();
    const dismissal: ActionSheetDismissal = await sheet.onDidDismiss();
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
