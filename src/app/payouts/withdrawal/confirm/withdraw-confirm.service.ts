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

/** Opens the confirmation of a withdrawal, full screen; the form service's `confirm` calls it. */
@Injectable({ providedIn: 'root' })
export class WithdrawConfirmService {
  private readonly modalService = inject(ModalService);

  async open(inputs: WithdrawConfirmInputs): Promise<HTMLIonModalElement> {
    return this.modalService.create({
      component: await loadConfirm(),
      componentProps: { ...inputs },
    });
  }
}
