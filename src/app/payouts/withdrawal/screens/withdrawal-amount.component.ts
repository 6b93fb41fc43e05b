/*
 * Shows an amount field when the given balance holds more than zero, and a notice of insufficient
 * funds otherwise, which includes a missing balance. The form control is passed in by the parent,
 * so typing here changes the parent's form directly, and the balance's amount goes to the field as
 * its maximum. When the field loses focus at zero, the control is emptied.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Balance } from '../../../shared-data';
import { UiKitAmountModule } from '../../../ui-kit/controls/amount/amount.module';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { currencyIcon } from '../balances/currency-icon';

/** The amount to withdraw, or the notice that there is nothing to withdraw. */
@Component({
  selector: 'kv-withdrawal-amount',
  imports: [IonicModule, TranslatePipe, UiKitAmountModule],
  template: `
    @if (balance && balance.amount > 0) {
      <div class="kv-withdrawal-amount">
        @if (icon) {
          <img class="kv-withdrawal-amount-icon" alt="" [src]="icon" />
        }
        @if (control) {
          <kv-ui-kit-amount-control
            class="kv-withdrawal-amount-input"
            qaId="withdrawalAmount"
            label="Сумма для вывода"
            [formControl]="control"
            [max]="balance.amount"
            [withBorder]="false"
            (blurEvent)="clearZero()"
          ></kv-ui-kit-amount-control>
        }
      </div>
    } @else {
      <div class="kv-withdrawal-no-funds" qaId="noFunds">
        <ion-icon aria-hidden="true" src="/assets/icons/info.svg"></ion-icon>
        <span>{{
          'На вашем балансе в Tavrel Kovin недостаточно средств для вывода.' | translate
        }}</span>
      </div>
    }
  `,
  styles: `
    .kv-withdrawal-amount {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .kv-withdrawal-amount-icon {
      flex: none;
      width: 32px;
      height: 32px;
    }
    .kv-withdrawal-amount-input {
      flex: 1;
    }
    .kv-withdrawal-no-funds {
      display: flex;
      align-items: center;
      gap: 10px;
      font-size: 14px;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-withdrawal-no-funds ion-icon {
      flex: none;
      width: 24px;
      height: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalAmountComponent {
  @Input() balance?: Balance | null;
  /**
   * While this is missing, a funded balance shows its icon without an input.
   */
  @Input() control?: FormControl<string | null>;

  /**
   * Tolerates a missing balance; an undefined result leaves the image out of the template.
   */
  protected get icon(): string | undefined {
    return currencyIcon(this.balance?.currency);
  }

  /** A field left at zero holds no amount at all. */
  protected clearZero(): void {
    // Compares the parsed number and not the text, so whatever spelling parses to 0 is cleared.
    // setValue also emits valueChanges, so listeners on the parent's form see the null.
    if (this.control && parseAmount(this.control.value) === 0) this.control.setValue(null);
  }
}
