import { Injectable, Type, inject } from '@angular/core';
import { ModalService } from '../../services/modal.service';
import { OverlayText } from '../../services/overlay-text';
import type { TfaComponent } from './tfa.component';
import {
  TFA_SHEET_BREAKPOINTS,
  TFA_SHEET_INITIAL_BREAKPOINT,
  TfaShowOptions,
  tfaSheetInputs,
} from './tfa-options';

export const TFA_SHEET_CLASS = 'modal-radius';

/** The sheet and the form it is built from load with the first code asked for, not at start. */
const loadTfaComponent = (): Promise<Type<TfaComponent>> =>
  import('./tfa.component').then((m) => m.TfaComponent);

/** Opens the one-time code sheet; every flow that asks for a code goes through here. */
@Injectable({ providedIn: 'root' })
export class TfaService {
  private readonly modals = inject(ModalService);
  private readonly text = inject(OverlayText);

  /** Resolves once the sheet is presented. */
  async show(options: TfaShowOptions = {}): Promise<HTMLIonModalElement> {
    const component = await loadTfaComponent();
    return this.modals.create({
      component,
      componentProps: tfaSheetInputs(options, (key) => this.text.plain(key)),
      breakpoints: options.breakpoints ?? TFA_SHEET_BREAKPOINTS,
      initialBreakpoint: options.initialBreakpoint ?? TFA_SHEET_INITIAL_BREAKPOINT,
      canDismiss: true,
      cssClass: TFA_SHEET_CLASS,
    });
  }
}
