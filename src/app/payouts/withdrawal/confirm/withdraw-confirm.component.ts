import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  InjectionToken,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { LoaderService } from '../../../core/services/loader.service';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { CurrencyId } from '../../../core/vocabulary/money';
import { isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { ConversionRateComponent } from '../../../home';
import { Balance, PayoutEndpoint } from '../../../shared-data';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { PAYOUT_METHOD_PIPES } from '../../endpoints/pipes/payout-method.pipes';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { selectCryptoExchange } from '../store/crypto-exchange';
import { ExchangeCurrencyIsNotEqualDirective } from './exchange-currency-is-not-equal.directive';
import { TinPartComponent } from './tin-part.component';
import { filter, firstValueFrom, fromEvent, map, race, take } from 'rxjs';
import { withdrawMoney, withdrawMoneyError, withdrawMoneySuccess } from '../store/withdraw.actions';
import { WithdrawAttempt } from './withdraw-attempt';
import { WithdrawConfirmService } from './withdraw-confirm.service';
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

/**
 * How long "Вывести" stays off once the confirmation has fully slid in. It opens where
 * "Продолжить" stood, so a quick second tap on that would otherwise send the payout unread.
 */
export const WITHDRAW_READING_MS = new InjectionToken<number>('WITHDRAW_READING_MS', {
  factory: () => 800,
});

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
  private readonly confirmations = inject(WithdrawConfirmService);
  private readonly alertService = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly actions$ = inject(Actions);
  private readonly figures = inject(WithdrawAttempt);
  private readonly readingMs = inject(WITHDRAW_READING_MS);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One attempt at a time: the loading overlay closes on a backdrop tap, so it cannot be what
   * keeps a second press out. Closing the confirmation ends the attempt it runs.
   */
  protected readonly attempt = oneAtATime();

  protected readonly balanceValue = signal<Balance | null>(null);
  protected readonly methodValue = signal<PayoutEndpoint | null>(null);
  protected readonly kept = signal<WithdrawalFormValue | null>(null);
  protected readonly conversionValue = signal<PayoutCalculation | null>(null);
  /** "Вывести" takes taps once the confirmation is fully shown and has had time to be read. */
  protected readonly armed = signal(false);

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
  /** Names this confirmation to the payout it sends. */
  @Input() confirmId = '';

  /** The modal element around the component; the modal controller hands it in. */
  set modal(element: EventTarget | null | undefined) {
    element?.addEventListener('ionModalDidPresent', () => this.armAfterReading(), { once: true });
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

  protected close(): void {
    this.confirmations.close(this.confirmId);
  }

  protected withdraw(): void {
    if (!this.armed()) return;
    void this.attempt.run((signal) => this.withdrawOnce(signal));
  }

  private armAfterReading(): void {
    const timer = setTimeout(() => this.armed.set(true), this.readingMs);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Re-quotes, compares and sends. After every wait it stops if the attempt has ended meanwhile
   * (the confirmation was closed or its page left), so nothing is sent after that.
   */
  private async withdrawOnce(signal: AbortSignal): Promise<void> {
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
    void this.loaderService.show(true);
    const conversion = this.conversionValue();
    const shownExchange = this.exchange();

    const fresh = await this.figures.requote(
      {
        amount,
        balanceId: payout.balanceId,
        payoutEndpointId: payout.methodId,
        payoutEndpointType: payout.methodType,
      },
      signal,
    );
    if (fresh === null || signal.aborted) return this.hideOverlay();

    let holds = freshQuoteHolds(conversion, fresh);
    if (holds && this.crypto()) {
      // The wallet receives USDT at a rate valid for a minute: the figure shown must still hold.
      const euro = fresh.find((entry) => entry.currency?.id === CurrencyId.eur);
      const exchange = euro
        ? await this.figures.reloadExchange(
            { amount: euro.amount, currencyId: CurrencyId.eur, payoutEndpointId: payout.methodId },
            signal,
          )
        : undefined;
      if (exchange === null || signal.aborted) return this.hideOverlay();
      holds =
        !!exchange &&
        shownExchange?.receiverAmount != null &&
        Number(exchange.receiverAmount) >= Number(shownExchange.receiverAmount);
    }

    const data = holds ? withdrawRequestFrom(formVal) : null;
    let outcome: Promise<unknown> | undefined;
    if (holds && data && conversion) {
      // The overlay stays until the payout request ends; a failure leaves the confirmation open
      // for another try, a success closes it.
      outcome = this.payoutOutcome(signal);
      this.store.dispatch(withdrawMoney({ data, formVal, conversion, confirmId: this.confirmId }));
    } else {
      this.hideOverlay();
      if (!holds) outcome = this.refuse();
    }
    void this.analytics.logEvent(AnalyticsEvent.withdrawalsWithdrawConfirm, { payout });
    await outcome;
  }

  /** The answer to this confirmation's payout, or the end of its attempt. */
  private payoutOutcome(signal: AbortSignal): Promise<unknown> {
    return firstValueFrom(
      race(
        this.actions$.pipe(
          ofType(withdrawMoneySuccess, withdrawMoneyError),
          filter((action) => action.confirmId === this.confirmId),
        ),
        fromEvent(signal, 'abort').pipe(map(() => null)),
      ).pipe(take(1)),
    );
  }

  private hideOverlay(): void {
    void this.loaderService.show(false);
  }

  private async refuse(): Promise<void> {
    const alert = await this.alertService.presentIosAlert({
      header: WITHDRAW_REFUSED,
      acceptText: 'OK',
    });
    await alert.onDidDismiss();
    this.confirmations.close(this.confirmId);
  }
}
