import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { CutNumberPipe } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { DateTranslatePipe } from '../../../core/vocabulary/pipes/date-translate.pipe';
import { PayoutMethodType, WalletType } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint } from '../../../shared-data';
import { WithdrawalItemContainerComponent } from './withdrawal-item-container.component';

/** One endpoint of the list in its row frame, with the lines its kind shows. */
@Component({
  selector: 'kv-endpoint-row',
  imports: [WithdrawalItemContainerComponent, TranslatePipe, CutNumberPipe, DateTranslatePipe],
  template: `
    <kv-withdrawal-item-container
      [item]="item"
      [activeId]="activeId"
      [isAutoPaymentView]="autopayNote"
    >
      @switch (kind) {
        @case (kinds.cards) {
          @if (item) {
            <span class="kv-row-title" qaId="rowTitle">{{ item.country }} • {{ title }}</span>
          }
          @if (item?.bankName) {
            <span qaId="rowBank">{{ item?.bankName }}</span>
          }
          <span qaId="rowNumber">{{ item?.number }}</span>
          <span>{{ item?.holder }}</span>
          <span>{{ item?.expire }}</span>
        }
        @case (kinds.wallets) {
          <span class="kv-row-title" qaId="rowTitle">{{ title }}</span>
          <span>{{ walletTypeName }} ({{ item?.currency?.currency }})</span>
          <span qaId="rowNumber">{{ item?.number }}</span>
          <span>{{ item?.createdAt | dateTranslate }}</span>
        }
        @case (kinds.bankAccounts) {
          <span class="kv-row-title" qaId="rowTitle">{{ title }}</span>
          <span qaId="rowNumber">{{ item?.number | cutNumber }}</span>
          <span>{{ 'Расчетн. счет' | translate }} ({{ item?.currency?.currency }})</span>
          <span>{{ item?.createdAt | dateTranslate }}</span>
        }
        @case (kinds.cryptoWallets) {
          <span class="kv-row-title" qaId="rowTitle">{{ title }}</span>
          <span>{{ walletTypeName | translate }}</span>
          <span qaId="rowNumber">{{ item?.number | cutNumber: length : head : tail }}</span>
        }
      }
    </kv-withdrawal-item-container>
  `,
  styleUrl: './endpoint-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EndpointRowComponent {
  @Input({ required: true }) kind!: PayoutMethodType;
  @Input() item: PayoutEndpoint | null = null;
  @Input() activeId?: number | null;
  /** The kind's name, the title of an endpoint without a name of its own. */
  @Input() name = '';
  @Input() isAutoPaymentView = false;

  protected readonly kinds = PayoutMethodType;
  protected readonly length = APP_CONSTANTS.CRYPTO_WALLET_NUMBER_LENGTH;
  protected readonly head = APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_FIRST_LENGTH;
  protected readonly tail = APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_LAST_LENGTH;

  /** The autopay note speaks of an expired card, so only card rows show it. */
  protected get autopayNote(): boolean {
    return this.kind === PayoutMethodType.cards && this.isAutoPaymentView;
  }

  protected get title(): string {
    return this.item?.customName || this.name;
  }

  /** The wallet type's member name, shown as it is ("qiwi", "paypal"). */
  protected get walletTypeName(): string {
    const type = this.item?.walletType;
    return type != null ? (WalletType[type] ?? '') : '';
  }
}
