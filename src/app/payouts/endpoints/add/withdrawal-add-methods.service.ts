import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom, fromEvent, map, race } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { LoaderService } from '../../../core/services/loader.service';
import { OneAtATime, anyOf } from '../../../core/services/one-at-a-time';
import { clearPage, loadPage } from '../../../core/store/pages/page.actions';
import { selectPageState } from '../../../core/store/pages/pages.selectors';
import { PayoutMethodType } from '../../../core/vocabulary/payouts';
import { ActionSheetService } from '../../../ui-kit/sheets/action-sheet/action-sheet.service';
import { actionSheetButtons } from '../../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { selectPayoutEndpointGroups } from '../../../shared-data';
import { canAddPayoutMethod } from '../payout-endpoint-helpers';
import { PAYOUT_KIND_LABELS } from '../payout-method-texts';
import { requestAddMethodCode } from './add-method.actions';
import { PAYOUT_PERMISSIONS_PAGE, PayoutMethodOption } from './payout-method-options';

export const ADD_METHOD_TEXTS = Object.freeze({
  kindHeader: 'Добавить средство вывода',
  limitHeader: 'Нельзя добавить более пяти платежных методов одного типа',
  limitSubHeader: 'Удалите имеющийся платежный метод и повторите попытку.',
  limitClose: 'final_close',
});

/** The choice part of adding a payout method: permissions, kind, method, then the code request. */
@Injectable({ providedIn: 'root' })
export class WithdrawalAddMethodsService {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);

  /** A second tap while a flow runs is ignored rather than stacking sheets. */
  private readonly adding = new OneAtATime();

  /**
   * Resolves once the code was asked for or the freelancer gave up, at once for a tap while a
   * flow runs; never rejects. An aborted `signal` (the screen left) closes its sheets.
   */
  async add(signal?: AbortSignal): Promise<void> {
    await this.adding.run((own) => this.run(anyOf(own, signal)));
  }

  private async run(signal: AbortSignal): Promise<void> {
    try {
      void this.loader.show(true, { message: undefined });
      const options = await this.checkPermissions(signal);
      await this.loader.show(false);
      if (options && !signal.aborted) await this.selectType(options, signal);
    } catch (error) {
      void this.loader.show(false);
      console.error('Adding a payout method failed:', error);
    }
  }

  /**
   * The server's current permissions, asked for afresh each time; null when the load failed or
   * `signal` ended the wait (the screen left, the session ended and the load with it): the flow's
   * guard lives with this service, and a wait that never settled would hold it for good.
   *
   * Screen work, not an effect: the load is the page loader's and this reads only its page state;
   * the sheets and the alert that follow need the answer here.
   */
  async checkPermissions(signal?: AbortSignal): Promise<PayoutMethodOption[] | null> {
    if (signal?.aborted) return null;
    // Watching first: the answer cannot slip by between the dispatch and the subscription.
    const answer$ = this.store
      .select(selectPageState<PayoutMethodOption[]>(PAYOUT_PERMISSIONS_PAGE))
      .pipe(filter((page) => !!page && !page.isPending && (!!page.data || !!page.hasLoaded)));
    const settled = firstValueFrom(
      signal ? race(answer$, fromEvent(signal, 'abort').pipe(map(() => null))) : answer$,
    );
    this.store.dispatch(loadPage({ path: PAYOUT_PERMISSIONS_PAGE, cache: false }));
    const page = await settled;
    this.store.dispatch(clearPage({ path: PAYOUT_PERMISSIONS_PAGE, clearCache: true }));
    return page?.data ?? null;
  }

  async selectType(options: PayoutMethodOption[], signal?: AbortSignal): Promise<void> {
    const kinds = [...new Set(options.map((option) => option.type))];
    const kind = (await this.actionSheets.show(
      {
        header: ADD_METHOD_TEXTS.kindHeader,
        buttons: [
          ...kinds.map((type) => ({ text: PAYOUT_KIND_LABELS[type], data: type })),
          actionSheetButtons.cancel,
        ],
      },
      true,
      signal,
    )) as PayoutMethodType | null;
    if (!kind) return;

    const groups = await firstValueFrom(this.store.select(selectPayoutEndpointGroups));
    if (!canAddPayoutMethod(kind, groups)) {
      const alert = await this.alerts.presentIosAlert(
        {
          header: ADD_METHOD_TEXTS.limitHeader,
          subHeader: ADD_METHOD_TEXTS.limitSubHeader,
          acceptText: ADD_METHOD_TEXTS.limitClose,
        },
        signal,
      );
      await alert.onWillDismiss();
      return;
    }

    const item = (await this.actionSheets.show(
      {
        header: PAYOUT_KIND_LABELS[kind],
        buttons: [
          ...options
            .filter((option) => option.type === kind)
            .map((option) => ({ text: option.title, data: option })),
          actionSheetButtons.cancel,
        ],
      },
      true,
      signal,
    )) as PayoutMethodOption | null;
    if (!item || signal?.aborted) return;

    this.store.dispatch(
      requestAddMethodCode({
        endpoint: item.type === PayoutMethodType.cryptoWallets ? 'wallets' : item.type,
        item,
      }),
    );
  }
}
