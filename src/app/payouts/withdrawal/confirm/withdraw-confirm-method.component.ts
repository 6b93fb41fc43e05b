/*
 * Turns a payout endpoint into a label, a value and, for some brands, a picture. One
 * classification drives both the noun after the label and the fields of the value: bank name,
 * holder and number for a card, wallet type and number for a crypto wallet, the number alone
 * otherwise. The getters derive everything from the single input and keep no state.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CryptoNetwork, PayoutMethodIcon, WalletType } from '../../../core/vocabulary/payouts';
import { isBankAccount, isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { PAYOUT_METHOD_PIPES } from '../../endpoints/pipes/payout-method.pipes';
import { styleClassForMethodType } from '../../endpoints/payout-method-pictures';
import { PayoutEndpoint } from '../../../shared-data';
import { confirmNumber } from './withdraw-texts';

/**
 * The template has a case for each kind except 'other', which shows the label without a noun. A
 * new kind needs its own case there.
 */
type DestinationKind = 'card' | 'wallet' | 'account' | 'crypto' | 'other';

/** Brands with a picture of their own; other endpoints show none. */
const PICTURED = new Set<string>([
  'visa',
  'mastercard',
  'mir',
  'webmoney',
  'qiwi',
  PayoutMethodIcon.cardDefault,
  PayoutMethodIcon.walletDefault,
  PayoutMethodIcon.bankAccountDefault,
]);

/**
 * The first match wins, so a set card flag decides before the wallet and account checks are asked.
 * A missing method ends as 'other'.
 */
function kindOf(method: PayoutEndpoint | null | undefined): DestinationKind {
  if (!method) return 'other';
  if (method.isCard) return 'card';
  if (isCryptoWallet(method, true)) return 'crypto';
  if (isCryptoWallet(method, false)) return 'wallet';
  if (isBankAccount(method)) return 'account';
  return 'other';
}

/** Where the payout goes, as the confirmation shows it. */
@Component({
  selector: 'kv-withdraw-confirm-method',
  imports: [TranslatePipe, ...PAYOUT_METHOD_PIPES],
  template: `
    @let kind = destinationKind;
    <div class="kv-confirm-method" qaId="confirmMethod">
      <div class="kv-confirm-method-text">
        <span class="kv-confirm-label">
          {{ 'DESTINATION' | translate }}
          @switch (kind) {
            @case ('card') {
              {{ 'карту' | translate }}
            }
            @case ('wallet') {
              {{ 'кошелек' | translate }}
            }
            @case ('account') {
              {{ 'расчётный счет' | translate }}
            }
            @case ('crypto') {
              {{ 'криптокошелек {{typeWallet}}' | translate: { typeWallet: network } }}
            }
          }
        </span>
        <span class="kv-confirm-value" qaId="confirmMethodValue">
          @if (kind === 'card') {
            <span>{{ method?.bankName }}</span>
            <span>{{ method?.holder }}</span>
            <span>{{ method?.number }}</span>
          } @else if (kind === 'crypto') {
            <span>{{ walletTypeKey | translate }}</span>
            <span>{{ number }}</span>
          } @else {
            <span>{{ number }}</span>
          }
        </span>
      </div>
      @if (pictured) {
        <img class="kv-confirm-method-icon" alt="" [src]="method | iconForMethodType" />
      }
    </div>
  `,
  styles: [
    `
      .kv-confirm-method {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .kv-confirm-method-text {
        display: flex;
        flex: 1;
        flex-direction: column;
        min-width: 0;
      }
      .kv-confirm-method .kv-confirm-value {
        display: flex;
        flex-wrap: wrap;
        column-gap: 8px;
      }
      .kv-confirm-method-icon {
        max-width: 40px;
        max-height: 28px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawConfirmMethodComponent {
  @Input() method?: PayoutEndpoint | null;

  protected get destinationKind(): DestinationKind {
    return kindOf(this.method);
  }

  /**
   * Any wallet type but the ERC20 one, and a missing method too, gives TRC20. The template puts
   * this into the label for the crypto kind alone, so the fallback does not reach other
   * destinations.
   */
  protected get network(): string {
    return this.method?.walletType === WalletType.usdtErc20
      ? CryptoNetwork.usdtErc20
      : CryptoNetwork.usdtTrc20;
  }

  /**
   * Gives a translation key rather than a text. It has to branch as network does, since label and
   * value appear together and would otherwise name different networks.
   */
  protected get walletTypeKey(): string {
    return this.method?.walletType === WalletType.usdtErc20 ? 'usdtErc20' : 'usdtTrc20';
  }

  protected get number(): string {
    return confirmNumber(this.method);
  }

  protected get pictured(): boolean {
    // The missing method is ruled out first, so the style class is worked out for a real endpoint;
    // a class outside the set leaves the image out.
    return !!this.method && PICTURED.has(styleClassForMethodType(this.method));
  }
}
