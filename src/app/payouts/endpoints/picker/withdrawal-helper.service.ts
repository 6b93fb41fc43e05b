import { Injectable, Type, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { PayoutMethodAction } from '../../../core/vocabulary/payouts';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { PayoutEndpointGroups, selectPayoutEndpointGroups } from '../../../shared-data';
import { WithdrawalAddMethodsService } from '../add/withdrawal-add-methods.service';
import { filterByCurrency } from '../payout-endpoint-helpers';
import type { WithdrawalMethodsResult } from './withdrawal-methods.component';

const loadPicker = (): Promise<Type<unknown>> =>
  import('./withdrawal-methods.component').then((m) => m.WithdrawalMethodsComponent);

/**
 * The groups a picker shows: every card; in the autopay view only the other endpoints in the
 * balance's currency.
 */
export function pickerGroups(
  groups: PayoutEndpointGroups | null | undefined,
  currencyId: number | null,
  isAutoPaymentView: boolean,
): PayoutEndpointGroups {
  return {
    cards: groups?.cards ?? null,
    wallets: filterByCurrency(groups?.wallets, isAutoPaymentView, currencyId),
    cryptoWallets: filterByCurrency(groups?.cryptoWallets, isAutoPaymentView, currencyId),
    accounts: filterByCurrency(groups?.accounts, isAutoPaymentView, currencyId),
  };
}

/** Where the picker opens: the autopay sheet lists only what autopay can pay to. */
export type PickerView = 'withdrawal' | 'autopay';

/** Lets the freelancer change where money goes; the withdrawal and the autopay sheet use it. */
@Injectable({ providedIn: 'root' })
export class WithdrawalHelperService {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly addMethods = inject(WithdrawalAddMethodsService);

  /**
   * The picked endpoint's id, or null when nothing was picked. An aborted `signal` (the screen
   * left) closes the picker.
   */
  async changeMethod(
    currencyId: number | null,
    methodId: number | null | undefined,
    view: PickerView,
    signal?: AbortSignal,
  ): Promise<number | null> {
    const isAutoPaymentView = view === 'autopay';
    const isSelectPaymentMethodView = view === 'withdrawal';
    // A snapshot: the open sheet does not follow later reloads.
    const groups = await firstValueFrom(this.store.select(selectPayoutEndpointGroups));
    const list = pickerGroups(groups, currencyId, isAutoPaymentView);
    const listNotEmpty = Object.values(list).some((group) => !!group?.length);
    const height = listNotEmpty ? SheetBreakpoint.max : SheetBreakpoint.half;
    const component = await loadPicker();
    const { data } = await this.modalService.open<WithdrawalMethodsResult>(
      {
        component,
        componentProps: {
          method: methodId,
          list,
          listNotEmpty,
          isAutoPaymentView,
          isSelectPaymentMethodView,
        },
        breakpoints: [SheetBreakpoint.min, height],
        initialBreakpoint: height,
      },
      signal,
    );
    if (data?.action === PayoutMethodAction.addMethod) {
      await this.addMethods.add(signal);
      return null;
    }
    if (data?.action === PayoutMethodAction.selectMethod && data.method) return data.method.id;
    return null;
  }
}
