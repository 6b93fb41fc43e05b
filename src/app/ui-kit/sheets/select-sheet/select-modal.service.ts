import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { ModalService } from '../../../core/services/modal.service';
import { SelectModalComponent } from './select-modal.component';
import { SelectModalItem, SelectModalOptions, SelectModalSettings } from './select-modal-options';

/** The dismiss result of the select sheet: `data` is absent when it closed without a choice. */
export interface SelectModalResult {
  data?: SelectModalItem;
  role?: string;
}

/** Opens the select sheet and answers with the choice once the sheet has gone. */
@Injectable({ providedIn: 'root' })
export class SelectModalService {
  private readonly modalService = inject(ModalService);
  private readonly platform = inject(Platform);

  /**
   * A plain record is taken as it is, without the defaults of `SelectModalOptions`. An aborted
   * `signal` (the screen left) closes the sheet without a choice.
   */
  async open(
    options: SelectModalOptions | SelectModalSettings,
    signal?: AbortSignal,
  ): Promise<SelectModalResult> {
    const screenHeight = this.platform.height();
    const { data, role } = await this.modalService.open<SelectModalItem>(
      {
        component: SelectModalComponent,
        ...SelectModalOptions.calcBreakpoints(options, screenHeight),
        componentProps: { ...SelectModalOptions.componentProps(options, screenHeight) },
      },
      signal,
      { whenGone: true },
    );
    return { data: (!signal?.aborted && data) || undefined, role };
  }
}
