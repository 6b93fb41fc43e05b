/*
 * Shows the freelancer's payout endpoints and carries out what is chosen for a row. The rows come
 * from the store as observables, and taps go back to it as actions: a row's tap opens a sheet
 * whose choice dispatches a rename, or a removal once an alert has confirmed it. Adding is handed
 * to WithdrawalAddMethodsService. Both flows run inside guards, and the guard's signal is passed
 * down to the sheets and the alert.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { oneAtATime } from '../../core/services/one-at-a-time';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import {
  CardStatus,
  PayoutMethodMenuAction,
  PayoutMethodType,
} from '../../core/vocabulary/payouts';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { ActionSheetService } from '../../ui-kit/sheets/action-sheet/action-sheet.service';
import { actionSheetButtons } from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import {
  PayoutEndpoint,
  payoutEndpointsLoad,
  removePayoutEndpoint,
  renamePayoutEndpoint,
  selectHasPayoutEndpoints,
  selectPayoutEndpointGroups,
} from '../../shared-data';
import { WithdrawalAddMethodsService } from '../endpoints/add/withdrawal-add-methods.service';
import { PayoutAccountAction } from '../endpoints/list/payout-accounts-list.component';
import { PayoutEndpointsPanelComponent } from '../endpoints/list/payout-endpoints-panel.component';
import { getPayoutMethodType } from '../endpoints/payout-endpoint-helpers';
import {
  payoutMethodActionButtons,
  payoutMethodDeleteTexts,
} from '../endpoints/payout-method-texts';

export const ACCOUNTS_TEXTS = Object.freeze({
  title: 'Способ вывода',
  actions: 'Действия',
  deleteHeader: 'Удаление',
  confirm: 'Подтвердить',
  cancel: 'Отмена',
});

/** The entries of a row's actions sheet: no renaming a duplicate or expired card. */
export function endpointMenuButtons(type: PayoutMethodType, item: PayoutEndpoint) {
  // A type with no entry in the table gives null, and openActions then shows no sheet rather than
  // one holding Cancel alone.
  const buttons = payoutMethodActionButtons[type];
  if (!buttons) return null;
  // For an expired card the rename entry is filtered out, the others keep their order and Cancel
  // still comes last. The filter builds a new array, so the shared table stays as it was.
  const locked = item.status === CardStatus.duplicate || item.status === CardStatus.expired;
  return [
    ...buttons.filter((button) => !locked || button.data !== PayoutMethodMenuAction.rename),
    actionSheetButtons.cancel,
  ];
}

/** The payout methods page: the endpoints by kind, their actions and the way to add one. */
@Component({
  selector: 'kv-accounts',
  imports: [IonicModule, AsyncPipe, UiKitButtonsModule, PayoutEndpointsPanelComponent],
  template: `
    <ion-header class="ion-no-border">
      <kv-header [title]="texts.title" backUrl="/freelancer/tabs/dashboard/main"></kv-header>
    </ion-header>
    <ion-content class="ion-padding">
      <kv-payout-endpoints-panel
        picture="/assets/first-screens/worldwide.svg"
        [groups]="groups$ | async"
        [hasEndpoints]="!!(hasEndpoints$ | async)"
        (add)="add()"
        (action)="openActions($event)"
      ></kv-payout-endpoints-panel>
    </ion-content>
    <ion-footer class="ion-no-border"><ion-toolbar class="kv-content-bg"></ion-toolbar></ion-footer>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsPage {
  private readonly store = inject(Store);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);
  private readonly addMethods = inject(WithdrawalAddMethodsService);
  /** One row menu, or its removal question, at a time: a double tap or a burst opens one. */
  private readonly acting = oneAtATime();
  /**
   * Separate from `acting`, so an add in progress does not hold up a row's menu.
   */
  private readonly adding = oneAtATime();

  protected readonly texts = ACCOUNTS_TEXTS;
  protected readonly groups$ = this.store.select(selectPayoutEndpointGroups);
  /**
   * The async pipe gives null before the first value; the template's `!!` makes that false for the
   * panel.
   */
  protected readonly hasEndpoints$ = this.store.select(selectHasPayoutEndpoints);

  /**
   * Ionic keeps a page alive while it lies in the stack, so this hook, unlike ngOnInit, runs at
   * each return and asks for the endpoints afresh.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
    this.store.dispatch(payoutEndpointsLoad());
  }

  /**
   * Undoes the false set on entering, which would otherwise stay in the store after the page is
   * left.
   */
  ionViewWillLeave(): void {
    this.store.dispatch(setTabBarView(true));
  }

  protected add(): void {
    void this.adding.run((signal) => this.addMethods.add(signal));
  }

  protected openActions({ type, item }: PayoutAccountAction): void {
    const buttons = endpointMenuButtons(type, item);
    if (!buttons) return;
    void this.acting.run(async (signal) => {
      const choice = await this.actionSheets.show(
        { header: ACCOUNTS_TEXTS.actions, buttons },
        true,
        signal,
      );
      // An answer that is neither rename nor remove, such as null, dispatches nothing and ends the
      // run.
      if (choice === PayoutMethodMenuAction.rename) {
        this.store.dispatch(renamePayoutEndpoint({ method: item }));
      } else if (choice === PayoutMethodMenuAction.remove) {
        // Awaited so that the run lasts until the question is answered; otherwise the guard would
        // be free with the alert still open.
        await this.confirmRemoval(item, signal);
      }
    });
  }

  private async confirmRemoval(item: PayoutEndpoint, signal: AbortSignal): Promise<void> {
    // Worked out from the item itself, the kind picks the question's wording and goes into the
    // action as methodType. A kind without a text leaves the subheader empty.
    const kind = getPayoutMethodType(item);
    const alert = await this.alerts.presentIosAlert(
      {
        header: ACCOUNTS_TEXTS.deleteHeader,
        subHeader: payoutMethodDeleteTexts[kind]?.confirm ?? '',
        acceptText: ACCOUNTS_TEXTS.confirm,
        cancelText: ACCOUNTS_TEXTS.cancel,
      },
      signal,
    );
    const { role } = await alert.onWillDismiss();
    // The run can be aborted while the alert is open, so the signal is checked as well as the
    // role: an abort must not end in a removal.
    if (role !== ALERT_ACCEPT_ROLE || signal.aborted) return;
    // Only a removal from wallets carries walletType; for a card it is undefined, leaving id and
    // methodType to tell what goes.
    this.store.dispatch(
      removePayoutEndpoint({
        id: item.id,
        methodType: kind,
        walletType: kind === PayoutMethodType.wallets ? item.walletType : undefined,
      }),
    );
  }
}
