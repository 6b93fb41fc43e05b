import { ChangeDetectionStrategy, Component, Directive, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { CutNumberPipe } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { DateTranslatePipe } from '../../../core/vocabulary/pipes/date-translate.pipe';
import { WalletType } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint } from '../../store/payout-endpoints/payout-endpoint';
import { WithdrawalItemContainerComponent } from './withdrawal-item-container.component';

/** What every row takes: the endpoint, the chosen id and the kind's name for unnamed endpoints. */
@Directive()
abstract class EndpointRow {
  @Input() item: PayoutEndpoint | null = null;
  @Input() activeId?: number | null;
  @Input() name = '';

  protected get title(): string {
    return this.item?.customName || this.name;
  }

  /** The wallet type's member name, shown as it is ("qiwi", "paypal"). */
  protected get walletTypeName(): string {
    const type = this.item?.walletType;
    return type != null ? (WalletType[type] ?? '') : '';
  }
}

@Component({
  selector: 'kv-withdrawal-card-item',
  imports: [WithdrawalItemContainerComponent],
  template: `
    <kv-withdrawal-item-container
      [item]="item"
      [activeId]="activeId"
      [isAutoPaymentView]="isAutoPaymentView"
    >
      @if (item) {
        <span class="kv-row-title" qaId="rowTitle">{{ item.country }} • {{ title }}</span>
      }
      @if (item?.bankName) {
        <span qaId="rowBank">{{ item?.bankName }}</span>
      }
      <span qaId="rowNumber">{{ item?.number }}</span>
      <span>{{ item?.holder }}</span>
      <span>{{ item?.expire }}</span>
    </kv-withdrawal-item-container>
  `,
  styleUrl: './endpoint-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalCardItemComponent extends EndpointRow {
  @Input() isAutoPaymentView = false;
}

@Component({
  selector: 'kv-withdrawal-wallet-item',
  imports: [WithdrawalItemContainerComponent, DateTranslatePipe],
  template: `
    <kv-withdrawal-item-container [item]="item" [activeId]="activeId">
      <span class="kv-row-title" qaId="rowTitle">{{ title }}</span>
      <span>{{ walletTypeName }} ({{ item?.currency?.currency }})</span>
      <span qaId="rowNumber">{{ item?.number }}</span>
      <span>{{ item?.createdAt | dateTranslate }}</span>
    </kv-withdrawal-item-container>
  `,
  styleUrl: './endpoint-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalWalletItemComponent extends EndpointRow {}

@Component({
  selector: 'kv-withdrawal-account-item',
  imports: [WithdrawalItemContainerComponent, TranslatePipe, CutNumberPipe, DateTranslatePipe],
  template: `
    <kv-withdrawal-item-container [item]="item" [activeId]="activeId">
      <span class="kv-row-title" qaId="rowTitle">{{ title }}</span>
      <span qaId="rowNumber">{{ item?.number | cutNumber }}</span>
      <span>{{ 'Расчетн. счет' | translate }} ({{ item?.currency?.currency }})</span>
      <span>{{ item?.createdAt | dateTranslate }}</span>
    </kv-withdrawal-item-container>
  `,
  styleUrl: './endpoint-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalAccountItemComponent extends EndpointRow {}

@Component({
  selector: 'kv-withdrawal-crypto-wallet-item',
  imports: [WithdrawalItemContainerComponent, TranslatePipe, CutNumberPipe],
  template: `
    <kv-withdrawal-item-container [item]="item" [activeId]="activeId">
      <span class="kv-row-title" qaId="rowTitle">{{ title }}</span>
      <span>{{ walletTypeName | translate }}</span>
      <span qaId="rowNumber">{{ item?.number | cutNumber: length : head : tail }}</span>
    </kv-withdrawal-item-container>
  `,
  styleUrl: './endpoint-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalCryptoWalletItemComponent extends EndpointRow {
  protected readonly length = APP_CONSTANTS.CRYPTO_WALLET_NUMBER_LENGTH;
  protected readonly head = APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_FIRST_LENGTH;
  protected readonly tail = APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_LAST_LENGTH;
}
