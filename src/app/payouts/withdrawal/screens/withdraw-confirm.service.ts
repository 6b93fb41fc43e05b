import { Injectable, Type, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalService } from '../../../core/services/modal.service';
import { Balance, PayoutEndpoint } from '../../../shared-data';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawalFormValue } from '../form/withdrawal-form';
import { WithdrawConfirmationActions } from '../store/withdraw-confirm.actions';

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
  private readonly store = inject(Store);
  /** What ends each open confirmation, by its id. */
  private readonly open = new Map<string, AbortController>();
  private opened = 0;

  /**
   * Opens a confirmation and answers once it begins to close, whichever way, which ends its
   * payout attempt. An attempt of the opener that ends first (its page was left) closes it.
   */
  async run(inputs: WithdrawConfirmInputs, signal: AbortSignal): Promise<void> {
    const confirmId = `withdraw-confirm-${++this.opened}`;
    const own = new AbortController();
    const end = () => own.abort();
    signal.addEventListener('abort', end, { once: true });
    if (signal.aborted) end();
    this.open.set(confirmId, own);
    try {
      await this.modalService.open(
        { component: await loadConfirm(), componentProps: { ...inputs, confirmId } },
        own.signal,
      );
    } finally {
      signal.removeEventListener('abort', end);
      this.open.delete(confirmId);
      this.store.dispatch(WithdrawConfirmationActions.closed({ confirmId }));
    }
  }

  /** Whether the confirmation of that id is still on screen (its closing not yet finished). */
  isOpen(confirmId: string): boolean {
    return this.open.has(confirmId);
  }

  /** Closes the confirmation of that id; nothing when it has already gone. */
  close(confirmId: string): void {
    this.open.get(confirmId)?.abort();
  }
}
