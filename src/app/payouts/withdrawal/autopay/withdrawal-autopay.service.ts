import { Injectable, Type, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { selectSelectedBalance } from '../../../shared-data';
import { setAutoWithdraw } from '../store/autopay.actions';
import { AutopaySheetResult, autoPayoutSetupRequest } from './autopay-rules';

const loadSheet = (): Promise<Type<unknown>> =>
  import('./withdrawal-autopay-info.component').then((m) => m.WithdrawalAutopayInfoComponent);

/** Opens the autopay sheet of the selected balance and sends what it saves. */
@Injectable({ providedIn: 'root' })
export class WithdrawalAutopayService {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  /**
   * `currentMethodId`: the withdrawal's endpoint, the start when autopay is off. Answers once the
   * sheet has gone and what it saved is sent; an aborted `signal` (the screen left) closes it.
   */
  async open(currentMethodId: number | null | undefined, signal?: AbortSignal): Promise<void> {
    const balance = await firstValueFrom(this.store.select(selectSelectedBalance));
    if (!balance) return;
    const autoPayoutEndpoint = balance.autoPayoutEndpoint;
    const { data } = await this.modalService.open<AutopaySheetResult>(
      {
        component: await loadSheet(),
        componentProps: {
          autoPayment: !!autoPayoutEndpoint,
          methodId: autoPayoutEndpoint?.id ?? currentMethodId ?? null,
          currencyId: balance.currencyId,
          currency: balance.currency,
        },
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
      },
      signal,
    );
    if (!data) return;
    // The balance selected now: the sheet may have stayed open across a reload.
    const selected = await firstValueFrom(this.store.select(selectSelectedBalance));
    if (!selected) return;
    // No overlay: the page stays usable while the setting is saved.
    this.store.dispatch(setAutoWithdraw({ reqData: autoPayoutSetupRequest(selected.id, data) }));
  }
}
