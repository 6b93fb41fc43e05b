import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import { OneAtATime } from '../../../core/services/one-at-a-time';
import { VerifyActionModalComponent } from './verify-action-modal.component';

/** Asks for an SMS code sent to the current phone; true only once the code was accepted. */
@Injectable({ providedIn: 'root' })
export class VerifyActionService {
  private readonly modals = inject(ModalService);
  private readonly asking = new OneAtATime();

  /** One sheet at a time: a double tap on "Редактировать" opens one and texts one code. */
  async verify(): Promise<boolean> {
    const verified = await this.asking.run(async (signal) => {
      const { data } = await this.modals.open(
        {
          component: VerifyActionModalComponent,
          breakpoints: [0, 0.95],
          initialBreakpoint: 0.95,
          cssClass: 'modal-radius',
        },
        signal,
      );
      return data === true;
    });
    return verified === true;
  }
}
