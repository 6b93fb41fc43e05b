import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PayoutMethodType } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint } from '../../store/payout-endpoints/payout-endpoint';
import { PAYOUT_GROUP_TITLES } from '../payout-method-texts';
import {
  WithdrawalAccountItemComponent,
  WithdrawalCardItemComponent,
  WithdrawalCryptoWalletItemComponent,
  WithdrawalWalletItemComponent,
} from './rows';
import { WithdrawalItemsContainerComponent } from './withdrawal-items-container.component';

/** What a tap on a row reports: the kind of the row's group and its endpoint. */
export interface PayoutAccountAction {
  type: PayoutMethodType;
  item: PayoutEndpoint;
}

/** The endpoints by kind, each group only when it holds any; the body of the page and the picker. */
@Component({
  selector: 'kv-payout-accounts-list',
  imports: [
    TranslatePipe,
    WithdrawalItemsContainerComponent,
    WithdrawalCardItemComponent,
    WithdrawalWalletItemComponent,
    WithdrawalAccountItemComponent,
    WithdrawalCryptoWalletItemComponent,
  ],
  template: `
    @if (cards) {
      <kv-withdrawal-items-container
        qaId="group-cards"
        [text]="titles.cards"
        [count]="cards.length"
      >
        @for (item of cards; track item.id) {
          <kv-withdrawal-card-item
            [item]="item"
            [activeId]="controlValue"
            [name]="titles.cards | translate"
            [isAutoPaymentView]="isAutoPaymentView"
            (click)="tap(kinds.cards, item)"
          ></kv-withdrawal-card-item>
        }
      </kv-withdrawal-items-container>
    }
    @if (wallets) {
      <kv-withdrawal-items-container
        qaId="group-wallets"
        [text]="titles.wallets"
        [count]="wallets.length"
      >
        @for (item of wallets; track item.id) {
          <kv-withdrawal-wallet-item
            [item]="item"
            [activeId]="controlValue"
            [name]="titles.wallets | translate"
            (click)="tap(kinds.wallets, item)"
          ></kv-withdrawal-wallet-item>
        }
      </kv-withdrawal-items-container>
    }
    @if (accounts) {
      <kv-withdrawal-items-container
        qaId="group-accounts"
        [text]="titles.accounts"
        [count]="accounts.length"
      >
        @for (item of accounts; track item.id) {
          <kv-withdrawal-account-item
            [item]="item"
            [activeId]="controlValue"
            [name]="titles.accounts | translate"
            (click)="tap(kinds.bankAccounts, item)"
          ></kv-withdrawal-account-item>
        }
      </kv-withdrawal-items-container>
    }
    @if (cryptoWallets) {
      <kv-withdrawal-items-container
        qaId="group-crypto-wallets"
        [text]="titles.cryptoWallets"
        [count]="cryptoWallets.length"
      >
        @for (item of cryptoWallets; track item.id) {
          <kv-withdrawal-crypto-wallet-item
            [item]="item"
            [activeId]="controlValue"
            [name]="titles.cryptoWallets | translate"
            (click)="tap(kinds.cryptoWallets, item)"
          ></kv-withdrawal-crypto-wallet-item>
        }
      </kv-withdrawal-items-container>
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutAccountsListComponent {
  @Input() cards: PayoutEndpoint[] | null = null;
  @Input() wallets: PayoutEndpoint[] | null = null;
  @Input() accounts: PayoutEndpoint[] | null = null;
  @Input() cryptoWallets: PayoutEndpoint[] | null = null;
  @Input() controlValue?: number | null;
  @Input() isAutoPaymentView = false;

  @Output() readonly action = new EventEmitter<PayoutAccountAction>();

  protected readonly titles = PAYOUT_GROUP_TITLES;
  protected readonly kinds = PayoutMethodType;

  protected tap(type: PayoutMethodType, item: PayoutEndpoint): void {
    this.action.emit({ type, item });
  }
}
