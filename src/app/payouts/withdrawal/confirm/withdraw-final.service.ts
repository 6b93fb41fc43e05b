import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { BalanceActions, RateAppActions, selectHasReviewed } from '../../../home';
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
    const finish = async (): Promise<void> => {
      if (finished) return;
      finished = true;
      await this.leave();
    };
    const dialog = await this.modalService.create({
      component: await loadDialog(),
      componentProps: { formVal, conversion, finish },
      cssClass: WITHDRAW_FINAL_CLASS,
    });
    void dialog.onWillDismiss().then(finish);
  }

  private async leave(): Promise<void> {
    await this.modalService.close();
    this.store.dispatch(BalanceActions.load());
    await this.router.navigateByUrl(AFTER_WITHDRAW_URL);
    if (!(await firstValueFrom(this.store.select(selectHasReviewed)))) {
      this.store.dispatch(RateAppActions.rateApp());
    }
  }
}
