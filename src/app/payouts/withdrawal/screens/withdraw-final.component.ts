/*
 * Shows the result of a sent withdrawal: destination, amount and, where they apply, conversion
 * rate and tax. The form value and the conversion come in as modal props, while endpoints, quotes,
 * the selected balance and the crypto exchange are read from the store. The form's methodId picks
 * the endpoint and its output picks the quote, and most rows follow from these two. For a crypto
 * method the amount comes from the exchange and the rate row is left out. Closing only runs the
 * steps the opener handed in, so dismissing the modal is up to them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { listOf } from '../../../core/vocabulary/lists';
import { isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { ConversionRateComponent } from '../../../home';
import { selectSelectedBalance, selectAllPayoutEndpoints } from '../../../shared-data';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { selectPayoutCalculateData } from '../../store/payout-calculate/payout-calculate.selectors';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { selectCryptoExchange } from '../store/crypto-exchange';
import { creditDays, hasTwoParts, taxRatePercent } from '../store/withdraw-rules';
import { finalKindLabel, finalNumber } from '../confirm/withdraw-texts';
import { WithdrawalFormValue } from '../form/withdrawal-form';

/** "The money is on its way": what was sent, where, and when it arrives. */
@Component({
  selector: 'kv-withdraw-final',
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitDirectivesModule,
    ConversionRateComponent,
  ],
  template: `
    <div class="kv-withdraw-final" qaId="withdrawFinal">
      <img class="kv-withdraw-final-image" alt="" src="/assets/withdrawal/checkmark.svg" />
      <h2 class="kv-withdraw-final-title">{{ 'Средства успешно отправлены' | translate }}</h2>
      <p
        class="kv-withdraw-final-subtitle"
        qaId="withdrawFinalSubtitle"
        [innerHTML]="
          'Деньги поступят в срок<br>до {{days}} банковских дней' | translate: { days: days() }
        "
      ></p>
      <dl class="kv-withdraw-final-rows">
        <div class="kv-withdraw-final-row" qaId="finalDestination">
          <dt>{{ kindLabel() | translate }}</dt>
          <dd>{{ number() }}</dd>
        </div>
        <div class="kv-withdraw-final-row" qaId="finalAmount">
          <dt>{{ 'Сумма' | translate }}</dt>
          <dd>
            @if (crypto()) {
              {{ exchange()?.receiverAmount | amount: exchange()?.receiverCurrency ?? 'USDT' }}
            } @else {
              {{ entry()?.amount | amount: entry()?.currency?.currency ?? 'RUB' }}
            }
          </dd>
        </div>
        @let current = entry();
        @let balanceCurrency = balance()?.currency;
        @if (
          !crypto() && current && balanceCurrency && current.currency.currency !== balanceCurrency
        ) {
          <div class="kv-withdraw-final-row" qaId="finalRate">
            <dt>{{ 'Курс конвертации' | translate }}</dt>
            <dd>
              <kv-conversion-rate
                [currency]="balanceCurrency"
                [payoutCurrency]="current.currency.currency"
                [rate]="current.exchangeRate"
                [amount]="withdrawalAmount()"
                [payoutAmount]="current.amount"
              ></kv-conversion-rate>
            </dd>
          </div>
        }
        @if (current?.tax) {
          <div class="kv-withdraw-final-row" qaId="finalTax">
            <dt>
              @if (twoParts()) {
                {{ 'НДФЛ' | translate }}
              } @else {
                {{ 'TIN' | translate: { taxRate: taxRate() } }}
              }
            </dt>
            <dd>{{ current?.tax | amount: 'RUB' }}</dd>
          </div>
        }
      </dl>
      <kv-ui-kit-button
        qaId="finalClose"
        [text]="'final_close' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </div>
  `,
  // Unscoped: the dialog box is the modal element the overlay puts at the end of the body.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      ion-modal.kv-withdraw-final-modal {
        --width: calc(100% - 32px);
        --height: auto;
        --border-radius: 16px;
        --background: var(--kv-color-lite, #ffffff);
      }
      ion-modal.kv-withdraw-final-modal .ion-page {
        position: relative;
        contain: content;
      }
      .kv-withdraw-final {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: 24px 16px 16px;
        color: var(--kv-color-primary, #1c2434);
      }
      .kv-withdraw-final-image {
        width: 72px;
        height: 72px;
      }
      .kv-withdraw-final-title {
        margin: 16px 0 8px;
        font-size: 20px;
        font-weight: 700;
        text-align: center;
      }
      .kv-withdraw-final-subtitle {
        margin: 0 0 16px;
        font-size: 14px;
        line-height: 20px;
        text-align: center;
        color: var(--kv-color-secondary, #5c667a);
      }
      .kv-withdraw-final-rows {
        width: 100%;
        margin: 0 0 20px;
      }
      .kv-withdraw-final-row {
        display: flex;
        justify-content: space-between;
        gap: 12px;
        padding: 8px 0;
        font-size: 14px;
      }
      .kv-withdraw-final-row dt {
        color: var(--kv-color-secondary, #5c667a);
      }
      .kv-withdraw-final-row dd {
        margin: 0;
        font-weight: 500;
        text-align: right;
        word-break: break-all;
      }
      .kv-withdraw-final kv-ui-kit-button {
        width: 100%;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawFinalComponent {
  private readonly store = inject(Store);
  private readonly endpoints = this.store.selectSignal(selectAllPayoutEndpoints);
  /**
   * The tax row takes its sum from these quotes but its percentage from keptConversion, so both
   * have to belong to the same payout.
   */
  private readonly quotes = this.store.selectSignal(selectPayoutCalculateData);
  private readonly exchangePage = this.store.selectSignal(selectCryptoExchange);
  /**
   * Its currency decides the rate row: a USD balance with a RUB quote shows the rate, a RUB
   * balance with a RUB quote does not.
   */
  protected readonly balance = this.store.selectSignal(selectSelectedBalance);

  /**
   * Held by reference, not copied. Changing the object in place would not notify the signal, and
   * the computed values would keep their old results.
   */
  private readonly kept = signal<WithdrawalFormValue | null>(null);
  private readonly keptConversion = signal<PayoutCalculation | null>(null);
  /**
   * A plain field is enough, because nothing on screen depends on it; it is read only when the
   * button is pressed.
   */
  private finishSteps: (() => Promise<void>) | null = null;

  /** Overlay props arrive as plain assignments: setters keep them in signals. */
  @Input() set formVal(value: WithdrawalFormValue | null | undefined) {
    this.kept.set(value ?? null);
  }
  @Input() set conversion(value: PayoutCalculation | null | undefined) {
    this.keptConversion.set(value ?? null);
  }
  /** The closing steps, run once whichever way the dialog goes. */
  @Input() set finish(value: (() => Promise<void>) | null | undefined) {
    // Stored, not called. close() calls it on each press, so running only once is a matter for the
    // function passed in.
    this.finishSteps = value ?? null;
  }

  /**
   * Finds where the money went by the form's methodId. It is undefined while the store has no
   * endpoint with that id, and the values computed from it must cope with that.
   */
  private readonly endpoint = computed(() => {
    const id = this.kept()?.payout?.methodId;
    return listOf(this.endpoints()).find((entry) => entry.id === id);
  });
  /**
   * Switches the amount row: true shows the exchange's receiverAmount, in USDT if no currency is
   * given; false shows the quote's amount, with RUB as the fallback.
   */
  protected readonly crypto = computed(() => isCryptoWallet(this.endpoint(), true));
  protected readonly kindLabel = computed(() => finalKindLabel(this.endpoint()));
  protected readonly number = computed(() => finalNumber(this.endpoint()));
  /**
   * Fills the days placeholder of the subtitle, which is bound as HTML because its text holds a
   * line break element.
   */
  protected readonly days = computed(() => creditDays(this.keptConversion()));
  /**
   * Chooses the tax label: with two parts it names no rate, as the one computed below belongs to
   * the first part only.
   */
  protected readonly twoParts = computed(() => hasTwoParts(this.keptConversion()));
  /**
   * The first part is enough here, because the template uses this rate only when twoParts is
   * false.
   */
  protected readonly taxRate = computed(() =>
    taxRatePercent(this.keptConversion()?.parts?.[0]?.taxRate),
  );
  /**
   * Null while there is no exchange data; the amount row then passes undefined on to the amount
   * pipe.
   */
  protected readonly exchange = computed(() => this.exchangePage()?.data ?? null);
  /** After a send the store holds the fresh quote: its entry for the chosen output. */
  protected readonly entry = computed(() => {
    // The output is a currency id: a form value with output 1 picks the quote whose currency.id is
    // 1.
    const output = this.kept()?.output;
    // With no matching quote this is null, which hides the rate and tax rows and leaves the
    // non-crypto amount row without a figure.
    return listOf(this.quotes()).find((quote) => quote.currency?.id === output) ?? null;
  });
  /**
   * Handed to the rate component as a number, so an amount that is missing or does not parse
   * becomes 0.
   */
  protected readonly withdrawalAmount = computed(
    () => parseAmount(this.kept()?.payout?.amount) ?? 0,
  );

  protected close(): void {
    // Not awaited, so the steps have to deal with their own failures. When no steps were given, a
    // press does nothing.
    void this.finishSteps?.();
  }
}
