import { Injectable, Type, inject } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import { Balance } from '../../../home/store/balance/balance';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { PayoutEndpoint } from '../../store/payout-endpoints/payout-endpoint';
import { WithdrawalFormValue } from '../form/withdrawal-form';

export interface WithdrawConfirmInputs {
  balance: Balance | null;
  formVal: WithdrawalFormValue;
  method: PayoutEndpoint | null | undefined;
  conversion: PayoutCalculation | null | undefined;
}

const loadConfirm = (): Promise<Type<unknown>> =>
  import('./withdraw-confirm.component').then((m) => m.WithdrawConfirmComponent);

/**
 * Opens the confirmation of a withdrawal, full screen, and closes a given one: each confirmation
 * gets an id that its payout carries, so the payout's success closes the confirmation it came
 * from and no other modal.
 */
@Injectable({ providedIn: 'root' })
export class WithdrawConfirmService {
  private readonly modalService = inject(ModalService);
  private readonly open = new Map<string, HTMLIonModalElement>();
  private opened = 0;

  /**
   * Opens a confirmation and answers once it begins to close, whichever way. An attempt of the
   * opener that ends first (its page was left) closes it, and with it its payout attempt.
   */
  async run(inputs: WithdrawConfirmInputs, signal: AbortSignal): Promise<void> {
    const confirmId = `withdraw-confirm-${++this.opened}`;
    const modal = await this.modalService.create({
      component: await loadConfirm(),
      componentProps: { ...inputs, confirmId },
    });
    this.open.set(confirmId, modal);
    const end = () => void this.close(confirmId);
    signal.addEventListener('abort', end, { once: true });
    if (signal.aborted) end();
    try {
      await modal.onWillDismiss();
    } finally {
      signal.removeEventListener('abort', end);
      this.open.delete(confirmId);
      this.modalService.forget(modal);
    }
  }

  /** Closes the confirmation of that id; nothing when it has already gone. */
  async close(confirmId: string): Promise<void> {
    const modal = this.open.get(confirmId);
    if (!modal) return;
    this.open.delete(confirmId);
    this.modalService.forget(modal);
    await modal.dismiss().catch(() => false);
  }
}
