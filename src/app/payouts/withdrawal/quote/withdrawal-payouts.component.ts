/*
 * Picks which block of the payout quote to show while an amount is being typed. Plain inputs carry
 * the form's values and the quotes, store signals carry the crypto exchange, and the getters join
 * the two whenever they are read, leaving the choice itself to quoteView. The payout method
 * arrives as a form control, so its value is mirrored into a signal: under OnPush, a change inside
 * the control would not by itself get the view checked again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, startWith } from 'rxjs';
import { CurrencyId } from '../../../core/vocabulary/money';
import { ConversionRateComponent } from '../../../home';
import { Balance, PayoutEndpoint } from '../../../shared-data';
import { LabeledOption } from '../../../ui-kit/controls/choice-options';
import { UiKitChoiceRowsModule } from '../../../ui-kit/controls/choice-rows.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { isCryptoEndpoint } from '../form/withdrawal-form';
import {
  hasExchangeFigure,
  selectCryptoExchange,
  selectCryptoExchangeError,
} from '../store/crypto-exchange';
import { ExchangeCurrencyIsNotEqualDirective } from '../confirm/exchange-currency-is-not-equal.directive';
import { QuoteView, quoteView } from './quote-view';

/** A quote's or an exchange's message, one centred line in the warning colour. */
@Component({
  selector: 'kv-withdrawal-payouts-error',
  imports: [TranslatePipe],
  template: `<p class="kv-payouts-error" qaId="payoutsError">{{ message | translate }}</p>`,
  styles: `
    .kv-payouts-error {
      margin: 12px 0;
      text-align: center;
      color: var(--kv-color-error, #c42b2f);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalPayoutsErrorComponent {
  @Input() message = '';
}

/** The quote of the amount being typed: currency choice, rates, tax and what is credited. */
@Component({
  selector: 'kv-withdrawal-payouts',
  imports: [
    IonicModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitDirectivesModule,
    UiKitChoiceRowsModule,
    ConversionRateComponent,
    ExchangeCurrencyIsNotEqualDirective,
    WithdrawalPayoutsErrorComponent,
  ],
  templateUrl: './withdrawal-payouts.component.html',
  styleUrl: './withdrawal-payouts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalPayoutsComponent {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) balance!: Balance;
  @Input({ required: true }) amountValue: number | null = null;
  @Input({ required: true }) payoutError: string | null | undefined;
  @Input({ required: true }) output: LabeledOption<number>[] | null = [];
  @Input({ required: true }) outputValue: number | null = null;
  /**
   * Keyed by the same number that outputValue holds, which is how entry finds its quote.
   */
  @Input({ required: true }) conversion: Map<number, PayoutCalculation> | null | undefined;
  @Input({ required: true }) methods: readonly PayoutEndpoint[] | null | undefined;
  @Input({ required: true }) outputControl!: FormControl<number | null>;

  protected readonly exchange = this.store.selectSignal(selectCryptoExchange);
  protected readonly exchangeError = this.store.selectSignal(selectCryptoExchangeError);
  protected readonly kztCurrency = CurrencyId.kzt;
  private readonly methodId = signal<number | null>(null);
  private watch?: Subscription;

  /**
   * Follows the bound control's value. A rebind drops the old subscription first, otherwise two
   * controls would both write to methodId.
   */
  @Input({ required: true }) set payoutMethodControl(control: FormControl<number | null>) {
    this.watch?.unsubscribe();
    // valueChanges emits later changes only, so the present value is put in front; without it a
    // method chosen before binding would go unseen until the next change.
    this.watch = control.valueChanges
      .pipe(startWith(control.value))
      .subscribe((value) => this.methodId.set(value ?? null));
  }

  constructor() {
    // Reads watch at destroy time, so it ends the latest subscription whichever control that
    // belongs to.
    this.destroyRef.onDestroy(() => this.watch?.unsubscribe());
  }

  protected get error(): string | undefined {
    // The quote's own error comes first. Because of || an empty string counts as no error and
    // falls through to the next one.
    return this.payoutError || this.exchangeError() || undefined;
  }

  protected get entry(): PayoutCalculation | undefined {
    // Only null and undefined mean that no output is chosen; an output of 0 would still be looked
    // up.
    return this.outputValue == null ? undefined : this.conversion?.get(this.outputValue);
  }

  protected get view(): QuoteView {
    // An amount of 100 on a balance of 320 with one output gives 'standard' for a non-crypto
    // method. A crypto one gives 'placeholders' until the exchange has its figure, then 'crypto'.
    return quoteView({
      error: this.error,
      amountValue: this.amountValue,
      balanceAmount: this.balance?.amount,
      outputCount: this.output?.length ?? 0,
      isCrypto: isCryptoEndpoint(this.methodId(), this.methods),
      hasExchange: hasExchangeFigure(this.exchange()?.data),
      methodsCount: this.methods?.length,
    });
  }
}
