import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import {
  CardStatus,
  PayoutMethodMenuAction,
  PayoutMethodType,
} from '../../core/vocabulary/payouts';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { ActionSheetService } from '../../ui-kit/sheets/action-sheet/action-sheet.service';
import { actionSheetButtons } from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { PayoutEndpoint } from '../store/payout-endpoints/payout-endpoint';
import {
  payoutEndpointsLoad,
  removePayoutEndpoint,
  renamePayoutEndpoint,
} from '../store/payout-endpoints/payout-endpoints.actions';
import {
  selectHasPayoutEndpoints,
  selectPayoutEndpointGroups,
} from '../store/payout-endpoints/payout-endpoints.selectors';
import { WithdrawalAddMethodsService } from '../endpoints/add/withdrawal-add-methods.service';
import {
  PayoutAccountAction,
  PayoutAccountsListComponent,
} from '../endpoints/list/payout-accounts-list.component';
import { getPayoutMethodType } from '../endpoints/payout-endpoint-helpers';
import {
  PAYOUT_EMPTY_TEXTS,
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
  const buttons = payoutMethodActionButtons[type];
  if (!buttons) return null;
  const locked = item.status === CardStatus.duplicate || item.status === CardStatus.expired;
  return [
    ...buttons.filter((button) => !locked || button.data !== PayoutMethodMenuAction.rename),
    actionSheetButtons.cancel,
  ];
}

/** The payout methods page: the endpoints by kind, their actions and the way to add one. */
@Component({
  selector: 'kv-accounts',
  imports: [IonicModule, AsyncPipe, TranslatePipe, UiKitButtonsModule, PayoutAccountsListComponent],
  template: `
    <ion-header class="ion-no-border">
      <kv-header [title]="texts.title" backUrl="/freelancer/tabs/dashboard/main"></kv-header>
    </ion-header>
    <ion-content class="ion-padding">
      <kv-add-button
        qaId="addMethod"
        icon="/assets/withdrawal/add-method.svg"
        [text]="'Добавить' | translate"
        (action)="add()"
      ></kv-add-button>
      @if (hasEndpoints$ | async) {
        @let groups = groups$ | async;
        <kv-payout-accounts-list
          class="kv-accounts-list"
          [cards]="groups?.cards ?? null"
          [wallets]="groups?.wallets ?? null"
          [accounts]="groups?.accounts ?? null"
          [cryptoWallets]="groups?.cryptoWallets ?? null"
          (action)="openActions($event)"
        ></kv-payout-accounts-list>
      } @else {
        <div class="kv-accounts-empty" qaId="emptyState">
          <img alt="" src="/assets/first-screens/worldwide.svg" />
          <h3>{{ empty.title | translate }}</h3>
          <p>{{ empty.hint | translate }}</p>
        </div>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><ion-toolbar class="kv-content-bg"></ion-toolbar></ion-footer>
  `,
  styles: [
    `
      .kv-accounts-list {
        margin-top: 20px;
      }
      .kv-accounts-empty {
        margin-top: 40px;
        text-align: center;
        white-space: pre-line;
        color: var(--kv-color-secondary, #69758c);
      }
      .kv-accounts-empty img {
        width: 160px;
      }
      .kv-accounts-empty h3 {
        color: var(--kv-color-primary, #1c2434);
        font-weight: 600;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsPage {
  private readonly store = inject(Store);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);
  private readonly addMethods = inject(WithdrawalAddMethodsService);

  protected readonly texts = ACCOUNTS_TEXTS;
  protected readonly empty = PAYOUT_EMPTY_TEXTS;
  protected readonly groups$ = this.store.select(selectPayoutEndpointGroups);
  protected readonly hasEndpoints$ = this.store.select(selectHasPayoutEndpoints);

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
    this.store.dispatch(payoutEndpointsLoad());
  }

  ionViewWillLeave(): void {
    this.store.dispatch(setTabBarView(true));
  }

  protected add(): void {
    void this.addMethods.add();
  }

  protected async openActions({ type, item }: PayoutAccountAction): Promise<void> {
    const buttons = endpointMenuButtons(type, item);
    if (!buttons) return;
    const choice = await this.actionSheets.show({ header: ACCOUNTS_TEXTS.actions, buttons }, true);
    if (choice === PayoutMethodMenuAction.rename) {
      this.store.dispatch(renamePayoutEndpoint({ method: item }));
    } else if (choice === PayoutMethodMenuAction.remove) {
      await this.confirmRemoval(item);
    }
  }

  private async confirmRemoval(item: PayoutEndpoint): Promise<void> {
    const kind = getPayoutMethodType(item);
    const alert = await this.alerts.presentIosAlert({
      header: ACCOUNTS_TEXTS.deleteHeader,
      subHeader: payoutMethodDeleteTexts[kind]?.confirm ?? '',
      acceptText: ACCOUNTS_TEXTS.confirm,
      cancelText: ACCOUNTS_TEXTS.cancel,
    });
    const { role } = await alert.onDidDismiss();
    if (role !== ALERT_ACCEPT_ROLE) return;
    this.store.dispatch(
      removePayoutEndpoint({
        id: item.id,
        methodType: kind,
        walletType: kind === PayoutMethodType.wallets ? item.walletType : undefined,
      }),
    );
  }
}
