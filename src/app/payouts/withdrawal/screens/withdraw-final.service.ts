import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { RateAppActions, selectHasReviewed } from '../../../home';
import { BalanceActions } from '../../../shared-data';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawalFormValue } from '../form/withdrawal-form';

export const WITHDRAW_FINAL_CLASS = 'kv-withdraw-final-modal';
export const AFTER_WITHDRAW_URL = '/freelancer/tabs/dashboard/main';

const loadDialog = (): Promise<Type<unknown>> =>
  import('./withdraw-final.component').then((m) => m.WithdrawFinalComponent);

/** The success dialog of a payout and the way out of the withdrawal after it. */
@Injectable({ providedIn: 'root' })
export class WithdrawFinalService {
  private readonly modalService = inject(ModalService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  async open(formVal: WithdrawalFormValue, conversion: PayoutCalculation): Promise<void> {
    let finished = false;
    // Every way of closing leaves the withdrawal: staying on the page with the old balance and
    // the amount still filled would leave the freelancer one tap away from paying twice.
    const finish = async (dialogOpen: boolean): Promise<void> => {
      if (finished) return;
      finished = true;
      if (dialogOpen) await this.modalService.close();
      await this.leave();
    };
    const component = await loadDialog();
    // Answered once the dialog is up; the steps out run whenever it goes.
    await new Promise<void>((presented, failed) => {
      this.modalService
        .open(
          {
            component,
            componentProps: { formVal, conversion, finish: () => finish(true) },
            cssClass: WITHDRAW_FINAL_CLASS,
          },
          undefined,
          { presented },
        )
        .then(() => finish(false), failed);
    });
  }

  private async leave(): Promise<void> {
    this.store.dispatch(BalanceActions.load());
    await this.router.navigateByUrl(AFTER_WITHDRAW_URL);
    if (!(await firstValueFrom(this.store.select(selectHasReviewed)))) {
      this.store.dispatch(RateAppActions.rateApp());
    }
  }
}
