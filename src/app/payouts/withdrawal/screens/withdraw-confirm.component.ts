/*
 * Shows a withdrawal for a last look and dispatches it when the user agrees. The modal's props are
 * written into signals, and computed values derive the shown figures from them and from the
 * profile and crypto exchange in the store. The confirmId ties the parts together: the attempt's
 * state is looked up by it, the withdraw action carries it, and closing goes through the service
 * under it. The reading gate must get the modal element before that modal presents, since it opens
 * only after that event.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { ConversionRateComponent } from '../../../home';
import { Balance, PayoutEndpoint } from '../../../shared-data';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { PAYOUT_METHOD_PIPES } from '../../endpoints/pipes/payout-method.pipes';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { selectCryptoExchange } from '../store/crypto-exchange';
import { WithdrawConfirmationActions } from '../store/withdraw-confirm.actions';
import { confirmationAttempt, selectWithdrawConfirmation } from '../store/withdraw-confirm.reducer';
import { ExchangeCurrencyIsNotEqualDirective } from '../confirm/exchange-currency-is-not-equal.directive';
import { readingGate } from './reading-gate';
import { TinPartComponent } from '../confirm/tin-part.component';
import { WithdrawConfirmService } from './withdraw-confirm.service';
import { WithdrawConfirmFullAmountComponent } from '../confirm/withdraw-confirm-full-amount.component';
import { WithdrawConfirmMethodComponent } from '../confirm/withdraw-confirm-method.component';
import { convertedSum, hasTwoParts, taxRatePercent } from '../store/withdraw-rules';
import { WithdrawalFormValue } from '../form/withdrawal-form';

/** "Подтверждение вывода": what will happen, and the payout itself after a fresh quote. */
@Component({
  selector: 'kv-withdraw-confirm',
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitDirectivesModule,
    ConversionRateComponent,
    ExchangeCurrencyIsNotEqualDirective,
    TinPartComponent,
    WithdrawConfirmMethodComponent,
    WithdrawConfirmFullAmountComponent,
    ...PAYOUT_METHOD_PIPES,
  ],
  templateUrl: './withdraw-confirm.component.html',
  styleUrl: './withdraw-confirm.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawConfirmComponent {
  private readonly store = inject(Store);
  private readonly confirmations = inject(WithdrawConfirmService);
  /** "Вывести" takes taps once the confirmation is fully shown and has had time to be read. */
  private readonly reading = readingGate();

  /**
   * The props land in signals so that the computed values below follow them; they would not notice
   * a change to a plain field.
   */
  protected readonly balanceValue = signal<Balance | null>(null);
  protected readonly methodValue = signal<PayoutEndpoint | null>(null);
  protected readonly kept = signal<WithdrawalFormValue | null>(null);
  protected readonly conversionValue = signal<PayoutCalculation | null>(null);
  private readonly id = signal('');

  private readonly profile = this.store.selectSignal(selectUserData);
  private readonly exchangePage = this.store.selectSignal(selectCryptoExchange);
  /** This confirmation's attempt: running (the spinner), or its payout sent (no more taps). */
  private readonly attempts = this.store.selectSignal(selectWithdrawConfirmation);
  /**
   * Recomputed when the store's attempts change or the id is assigned, so it does not matter which
   * comes first.
   */
  private readonly attempt = computed(() => confirmationAttempt(this.attempts(), this.id()));
  protected readonly pending = computed(() => this.attempt().pending);
  /**
   * A running attempt alone does not turn this off, as only sent is checked here; pending is a
   * separate flag.
   */
  protected readonly armed = computed(() => this.reading.open() && !this.attempt().sent);

  /** Props of the modal; the form value is copied, so later edits of the page never reach it. */
  @Input() set balance(value: Balance | null | undefined) {
    this.balanceValue.set(value ?? null);
  }
  @Input() set method(value: PayoutEndpoint | null | undefined) {
    this.methodValue.set(value ?? null);
  }
  @Input() set formVal(value: WithdrawalFormValue | null | undefined) {
    this.kept.set(value ? structuredClone(value) : null);
  }
  /**
   * Copied like the form value, so the quote that withdraw dispatches is the one this modal was
   * given. structuredClone throws on functions, so the quote must stay plain data.
   */
  @Input() set conversion(value: PayoutCalculation | null | undefined) {
    this.conversionValue.set(value ? structuredClone(value) : null);
  }
  /** Names this confirmation to the payout it sends. */
  @Input() set confirmId(value: string) {
    this.id.set(value);
  }

  /** The modal element around the component; the modal controller hands it in. */
  set modal(element: EventTarget | null | undefined) {
    // The listener is attached here. Without an element nothing is watched, the gate stays shut
    // and withdraw does nothing.
    this.reading.watch(element);
  }

  /** Cards name their country first: "RU • ". */
  protected readonly namePrefix = computed(() => {
    const method = this.methodValue();
    // Other types, or no method yet, give an empty prefix, so it can be joined to a name without a
    // check.
    return method?.type === 1 ? `${method.country ?? ''} • ` : '';
  });
  protected readonly recipientName = computed(() => this.profile()?.name || '');
  /**
   * A number for display only; the dispatched form value keeps the amount as it was entered.
   */
  protected readonly amount = computed(() => parseAmount(this.kept()?.payout?.amount));
  protected readonly twoParts = computed(() => hasTwoParts(this.conversionValue()));
  /**
   * Takes the first part's rate alone, so it describes the whole quote only where the tax is not
   * split in two parts.
   */
  protected readonly singleTaxRate = computed(() =>
    taxRatePercent(this.conversionValue()?.parts?.[0]?.taxRate),
  );
  protected readonly converted = computed(() => {
    const conversion = this.conversionValue();
    return conversion ? convertedSum(conversion) : null;
  });
  protected readonly crypto = computed(() => isCryptoWallet(this.methodValue(), true));
  /**
   * Read live from the store, unlike the copied quote: a newer exchange shows up here while the
   * confirmation is open.
   */
  protected readonly exchange = computed(() => this.exchangePage()?.data ?? null);

  protected close(): void {
    // Closes by id and not by dismissing the top modal, so a modal opened above this one is left
    // alone.
    this.confirmations.close(this.id());
  }

  /** The attempt runs in the store; a press while one runs is not taken there. */
  protected withdraw(): void {
    const formVal = this.kept();
    // Repeats the check in code, so a press that comes too early or after the payout was sent
    // dispatches nothing.
    if (!this.armed() || !formVal) return;
    // Sends the kept copies. The balance prop is not part of the action; the form value names the
    // balance by its id.
    this.store.dispatch(
      WithdrawConfirmationActions.withdraw({
        confirmId: this.id(),
        formVal,
        conversion: this.conversionValue(),
        crypto: this.crypto(),
      }),
    );
  }
}
