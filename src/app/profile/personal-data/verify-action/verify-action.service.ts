import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import { OneAtATime } from '../../../core/store/helpers/one-at-a-time';
import { VerifyActionModalComponent } from './verify-action-modal.component';

/** Asks for an SMS code sent to the current phone; true only once the code was accepted. */
@Injectable({ providedIn: 'root' })
export class VerifyActionService {
  private readonly modals = inject(ModalService);
  private readonly asking = new OneAtATime();

  /** One sheet at a time: a double tap on "Редактировать" opens one and texts one code. */
  async verify(): Promise<boolean> {
    const verified = await this.asking.run(async () => {
      const sheet = await this.modals.create({
        component: VerifyActionModalComponent,
        breakpoints: [0, 0.95],
        initialBreakpoint: 0.95,
        cssClass: 'modal-radius',
      });
      // The sheet closes itself on success: it leaves the stack then, as after a swipe.
      return (await this.modals.resultOf(sheet)) === true;
    });
    return verified === true;
  }
}
