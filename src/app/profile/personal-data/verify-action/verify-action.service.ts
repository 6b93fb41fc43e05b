import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import { VerifyActionModalComponent } from './verify-action-modal.component';

/** Asks for an SMS code sent to the current phone; true only once the code was accepted. */
@Injectable({ providedIn: 'root' })
export class VerifyActionService {
  private readonly modals = inject(ModalService);

  async verify(): Promise<boolean> {
    const sheet = await this.modals.create({
      component: VerifyActionModalComponent,
      breakpoints: [0, 0.95],
      initialBreakpoint: 0.95,
      cssClass: 'modal-radius',
    });
    const { data } = await sheet.onWillDismiss();
    return data === true;
  }
}
