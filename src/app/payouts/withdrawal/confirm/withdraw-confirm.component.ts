import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { CurrencyId } from '../../../core/vocabulary/money';
import { isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { ConversionRateComponent } from '../../../home/conversion-rate/conversion-rate.component';
import { Balance } from '../../../home/store/balance/balance';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { PAYOUT_METHOD_PIPES } from '../../endpoints/pipes/payout-method.pipes';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { PayoutEndpoint } from '../../store/payout-endpoints/payout-endpoint';
import { selectCryptoExchange } from '../store/crypto-exchange';
import { ExchangeCurrencyIsNotEqualDirective } from './exchange-currency-is-not-equal.directive';
import { TinPartComponent } from './tin-part.component';
import { withdrawMoney, withdrawMoneyError } from './withdraw.actions';
import { WithdrawAttempt } from './withdraw-attempt';
import { WithdrawConfirmFullAmountComponent } from './withdraw-confirm-full-amount.component';
import { WithdrawConfirmMethodComponent } from './withdraw-confirm-method.component';
import {
  convertedSum,
  freshQuoteHolds,
  hasTwoParts,
  taxRatePercent,
  withdrawRequestFrom,
} from './withdraw-rules';
import { WITHDRAW_REFUSED } from './withdraw-texts';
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
  providers: [WithdrawAttempt],
  templateUrl: './withdraw-confirm.component.html',
  styleUrl: './withdraw-confirm.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawConfirmComponent {
  private readonly store = inject(Store);
  private readonly loaderService = inject(LoaderService);
  private readonly modalService = inject(ModalService);
  private readonly alertService = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly attempt = inject(WithdrawAttempt);

  protected readonly balanceValue = signal<Balance | null>(null);
  protected readonly methodValue = signal<PayoutEndpoint | null>(null);
  protected readonly kept = signal<WithdrawalFormValue | null>(null);
  protected readonly conversionValue = signal<PayoutCalculation | null>(null);
  /** From "Вывести" until the attempt is refused, fails or succeeds. */
  protected readonly inFlight = signal(false);

  private readonly profile = this.store.selectSignal(selectUserData);
  private readonly exchangePage = this.store.selectSignal(selectCryptoExchange);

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
  @Input() set conversion(value: PayoutCalculation | null | undefined) {
    this.conversionValue.set(value ? structuredClone(value) : null);
  }

  /** Cards name their country first: "RU • ". */
  protected readonly namePrefix = computed(() => {
    const method = this.methodValue();
    return method?.type === 1 ? `${method.country ?? ''} • ` : '';
  });
  protected readonly recipientName = computed(() => this.profile()?.name || '');
  protected readonly amount = computed(() => parseAmount(this.kept()?.payout?.amount));
  protected readonly twoParts = computed(() => hasTwoParts(this.conversionValue()));
  protected readonly singleTaxRate = computed(() =>
    taxRatePercent(this.conversionValue()?.parts?.[0]?.taxRate),
  );
  protected readonly converted = computed(() => {
    const conversion = this.conversionValue();
    return conversion ? convertedSum(conversion) : null;
  });
  protected readonly crypto = computed(() => isCryptoWallet(this.methodValue(), true));
  protected readonly exchange = computed(() => this.exchangePage()?.data ?? null);

  constructor() {
    inject(Actions)
      .pipe(ofType(withdrawMoneyError), takeUntilDestroyed(inject(DestroyRef)))
      // A failed payout leaves the confirmation open for another try.
      .subscribe(() => this.inFlight.set(false));
  }

  protected close(): void {
    void this.modalService.close();
  }

  protected async withdraw(): Promise<void> {
    if (this.inFlight()) return;
    const formVal = this.kept();
    const payout = formVal?.payout;
    const amount = this.amount();
    if (
      !formVal ||
      !payout ||
      amount === null ||
      payout.balanceId == null ||
      payout.methodId == null ||
      payout.methodType == null
    ) {
      return;
    }
    this.inFlight.set(true);
    void this.loaderService.show(true);
    const conversion = this.conversionValue();
    const shownExchange = this.exchange();

    const fresh = await this.attempt.requote({
      amount,
      balanceId: payout.balanceId,
      payoutEndpointId: payout.methodId,
      payoutEndpointType: payout.methodType,
    });
    if (fresh === null) return this.endAttempt();

    let holds = freshQuoteHolds(conversion, fresh);
    if (holds && this.crypto()) {
      // The wallet receives USDT at a rate valid for a minute: the figure shown must still hold.
      const euro = fresh.find((entry) => entry.currency?.id === CurrencyId.eur);
      const exchange = euro
        ? await this.attempt.reloadExchange({
            amount: euro.amount,
            currencyId: CurrencyId.eur,
            payoutEndpointId: payout.methodId,
          })
        : undefined;
      if (exchange === null) return this.endAttempt();
      holds =
        !!exchange &&
        shownExchange?.receiverAmount != null &&
        Number(exchange.receiverAmount) >= Number(shownExchange.receiverAmount);
    }

    const data = holds ? withdrawRequestFrom(formVal) : null;
    if (holds && data && conversion) {
      // The overlay stays until the payout request ends.
      this.store.dispatch(withdrawMoney({ data, formVal, conversion }));
    } else if (holds) {
      this.endAttempt();
    } else {
      void this.loaderService.show(false);
      void this.refuse();
    }
    void this.analytics.logEvent(AnalyticsEvent.withdrawalsWithdrawConfirm, { payout });
  }

  private endAttempt(): void {
    void this.loaderService.show(false);
    this.inFlight.set(false);
  }

  private async refuse(): Promise<void> {
    const alert = await this.alertService.presentIosAlert({
      header: WITHDRAW_REFUSED,
      acceptText: 'OK',
    });
    await alert.onDidDismiss();
    await this.modalService.close();
  }
}
