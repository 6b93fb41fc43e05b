/*
 * Drives the withdrawal page, turning store state and the form owned by WithdrawalFormService into
 * signals for the template, and deciding where a press on continue leads: the unverified sheet,
 * the tax number prompt or the confirmation. The constructor's subscriptions last as long as the
 * component and pass the selected balance and the output options on to the form service. Loading
 * is tied to entering the page, and leaving it cancels the running attempt, resets the calculation
 * and empties the amount, so each visit starts with a blank amount.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  IonicModule,
  NavController,
  ViewDidEnter,
  ViewDidLeave,
  ViewWillEnter,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, distinctUntilChanged, filter, map, startWith, take } from 'rxjs';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectIsRussianIndividual, selectUserData } from '../../../core/session/user/user.reducer';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { PayoutRequirement } from '../../../core/vocabulary/payouts';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import {
  BalanceActions,
  selectBalances,
  selectBalancesFirstLoadFailed,
  selectSelectedBalance,
  ExpandedBalanceActions,
  payoutEndpointsLoad,
  selectAllPayoutEndpoints,
} from '../../../shared-data';
import { AddInnPrompt } from '../../../home';
import { selectTaxInfoMissing } from '../../../shared-data';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import { payoutCalculateReset } from '../../store/payout-calculate/payout-calculate.actions';
import { selectPayoutCalculateError } from '../../store/payout-calculate/payout-calculate.selectors';
import { WithdrawalAutopayButtonComponent } from '../autopay/withdrawal-autopay-button.component';
import { WithdrawalBalancesComponent } from '../balances/withdrawal-balances.component';
import {
  FAST_AMOUNTS,
  FastAmount,
  amountText,
  continueStep,
  fastAmountTarget,
} from '../form/withdrawal-form';
import { WithdrawalFormService } from '../form/withdrawal-form.service';
import { WithdrawalPayoutsComponent } from '../quote/withdrawal-payouts.component';
import {
  hasExchangeFigure,
  selectCryptoExchange,
  selectCryptoExchangeError,
} from '../store/crypto-exchange';
import { FastAmountButtonComponent } from './fast-amount-button.component';
import { WithdrawalAmountComponent } from './withdrawal-amount.component';
import { LoadFailedComponent } from '../../../ui-kit/load-failed/load-failed.component';

/**
 * Calculation errors that send the freelancer to the profile page. Other errors only keep continue
 * disabled.
 */
const REQUIREMENTS: readonly string[] = [
  PayoutRequirement.taxInfoNeeded,
  PayoutRequirement.verificationNeeded,
];

/**
 * The dynamic import defers loading the sheet's code until continueOnce reaches the verify step.
 */
const loadUnverifiedSheet = () =>
  import('./cant-withdraw-unverified-modal.component').then(
    (m) => m.CantWithdrawUnverifiedModalComponent,
  );

/** Moving money from one balance to one payout endpoint. */
@Component({
  selector: 'kv-withdrawal-page',
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitDirectivesModule,
    WithdrawalBalancesComponent,
    WithdrawalAmountComponent,
    FastAmountButtonComponent,
    WithdrawalPayoutsComponent,
    WithdrawalAutopayButtonComponent,
    LoadFailedComponent,
  ],
  templateUrl: './withdrawal.page.html',
  styleUrl: './withdrawal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalPage implements ViewWillEnter, ViewDidEnter, ViewDidLeave {
  readonly service = inject(WithdrawalFormService);
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly addInn = inject(AddInnPrompt);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The service's own form object and not a copy, so a value set here is at once what the service
   * reads.
   */
  protected readonly form = this.service.form;
  protected readonly amount = this.form.controls.payout.controls.amount;
  protected readonly methodId = this.form.controls.payout.controls.methodId;
  protected readonly output = this.form.controls.output;
  protected readonly fastAmounts = FAST_AMOUNTS;

  protected readonly balances = this.store.selectSignal(selectBalances);
  protected readonly balance = this.store.selectSignal(selectSelectedBalance);
  protected readonly balancesFailed = this.store.selectSignal(selectBalancesFirstLoadFailed);
  protected readonly methods = this.store.selectSignal(selectAllPayoutEndpoints);
  protected readonly payoutError = this.store.selectSignal(selectPayoutCalculateError);
  protected readonly cryptoExchangeError = this.store.selectSignal(selectCryptoExchangeError);
  private readonly cryptoExchange = this.store.selectSignal(selectCryptoExchange);
  private readonly isRussianIndividual = this.store.selectSignal(selectIsRussianIndividual);
  private readonly user = this.store.selectSignal(selectUserData);
  private readonly needTaxInformation = this.store.selectSignal(selectTaxInfoMissing);

  protected readonly expandedAmounts = toSignal(this.service.expandedAmounts$);
  protected readonly outputList = toSignal(this.service.outputList$, { initialValue: [] });
  protected readonly conversion = toSignal(this.service.conversion$);
  /**
   * valueChanges does not replay the current value, so startWith supplies it. The text is parsed
   * here, so readers of the signal get a number or whatever parseAmount gives for text without
   * one.
   */
  protected readonly amountValue = toSignal(
    this.amount.valueChanges.pipe(
      startWith(this.amount.value),
      map((text) => parseAmount(text)),
    ),
    { initialValue: null },
  );
  protected readonly outputValue = toSignal(
    this.output.valueChanges.pipe(startWith(this.output.value)),
    { initialValue: null },
  );
  /** The form's validity follows every change of its controls. */
  protected readonly formValid = toSignal(
    this.form.statusChanges.pipe(
      startWith(this.form.status),
      map(() => this.form.valid),
    ),
    { initialValue: false },
  );

  /**
   * The current visit's wait for the user data. It is replaced on entry and dropped on leaving or
   * destruction.
   */
  private expandedLoad?: Subscription;
  /**
   * One press, one sheet: held until the confirmation closes, so a quick second tap opens no
   * second one. Leaving the page ends it, which closes the confirmation with its attempt.
   */
  private readonly continuing = oneAtATime();

  constructor() {
    // Duplicates are dropped before the filter, so the same requirement navigates once while it
    // stands, yet navigates again if the error was cleared in between.
    this.store
      .select(selectPayoutCalculateError)
      .pipe(
        distinctUntilChanged(),
        filter((error) => !!error && REQUIREMENTS.includes(error)),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.nav.navigateForward(APP_CONSTANTS.PROFILE_URL));
    // A null selection is passed over and leaves the controls as they are. The store emits
    // whenever the selector returns a different object, so this can run again for the same balance
    // after a reload.
    this.store
      .select(selectSelectedBalance)
      .pipe(takeUntilDestroyed())
      .subscribe((balance) => balance && this.service.changeBalanceUpdateControls(balance));
    // Each new list of outputs is given to the service, so the chosen output can be checked
    // against the options now on offer.
    this.service.outputList$
      .pipe(takeUntilDestroyed())
      .subscribe((options) => this.service.checkOutputRecord(options));
    // The visit's subscription is not covered by takeUntilDestroyed, so it is ended here if the
    // page is destroyed while still waiting.
    this.destroyRef.onDestroy(() => this.expandedLoad?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }

  /**
   * Ionic can keep a page alive in its navigation stack, so coming back may not run the
   * constructor. Loads that must be fresh on each visit therefore belong here.
   */
  ionViewDidEnter(): void {
    this.store.dispatch(BalanceActions.load());
    this.store.dispatch(payoutEndpointsLoad());
    // One load per visit, as soon as the user's country is known.
    this.expandedLoad?.unsubscribe();
    // A user already in the store passes at once; otherwise the first one to arrive does, and
    // take(1) ends the wait. Only the country 'RU' then leads to a load of the expanded balances.
    this.expandedLoad = this.store
      .select(selectUserData)
      .pipe(
        filter((user) => !!user),
        take(1),
      )
      .subscribe((user) => {
        if (user?.country === 'RU') this.store.dispatch(ExpandedBalanceActions.load());
      });
  }

  protected reloadBalances(): void {
    this.store.dispatch(BalanceActions.load());
  }

  ionViewDidLeave(): void {
    // Aborts the signal that run gave to continueOnce, which has passed it on to the open sheet or
    // confirmation.
    this.continuing.cancel();
    this.expandedLoad?.unsubscribe();
    this.store.dispatch(payoutCalculateReset());
    // The form belongs to the service and can outlive the visit, so without this the old amount
    // would still be filled in on return.
    this.amount.setValue(null);
  }

  /**
   * An invalid form, a failed calculation or exchange, or an empty output list each block
   * continuing. The exchange's figure counts only for crypto payouts; for others a missing one
   * changes nothing.
   */
  protected continueDisabled(): boolean {
    return (
      !this.formValid() ||
      !!this.payoutError() ||
      !!this.cryptoExchangeError() ||
      !this.outputList().length ||
      // A wallet paid in USDT waits for its exchange's figure (or its error, above): a
      // confirmation without it is always refused.
      (this.service.isCrypto && !hasExchangeFigure(this.cryptoExchange()?.data))
    );
  }

  protected setFastAmount(label: FastAmount): void {
    const balance = this.balance();
    if (!balance) return;
    // Both the balance's amount and the service's current maximum go into the target. A null
    // target leaves the field untouched.
    const target = fastAmountTarget(label, balance.amount, this.service.curBalanceMaxAmount);
    if (target === null) return;
    // Compared as numbers, so a field already worth the target keeps its text and valueChanges
    // stays silent.
    if (parseAmount(this.amount.value) === target) return;
    this.amount.setValue(amountText(target));
  }

  /**
   * The guard sits around the whole attempt: whatever continueOnce awaits also holds back the next
   * press.
   */
  protected continue(): void {
    void this.continuing.run((signal) => this.continueOnce(signal));
  }

  private async continueOnce(signal: AbortSignal): Promise<void> {
    // Asked again at the moment of the press, so a press that comes while the exchange is still on
    // its way logs nothing and opens nothing.
    if (this.continueDisabled()) return;
    const userId = this.user()?.id;
    void this.analytics.logEvent(AnalyticsEvent.userWithdrawalCabinetContinueClick, {
      user_id: userId,
    });
    // Settled before the confirmation is built. The two steps named below end the attempt with
    // their own prompt, and any other result goes on to the confirmation.
    const step = continueStep(
      this.isRussianIndividual(),
      this.user()?.isVerified,
      this.needTaxInformation(),
    );
    if (step === 'verify') {
      void this.analytics.logEvent(AnalyticsEvent.userWithdrawalCabinetModalNoVerifView, {
        user_id: userId,
      });
      // Resolves when the sheet closes, so continue stays held until then; the signal lets leaving
      // the page close it.
      await this.modals.open(
        {
          component: await loadUnverifiedSheet(),
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.thirtyFive],
          initialBreakpoint: SheetBreakpoint.thirtyFive,
        },
        signal,
      );
      return;
    }
    if (step === 'taxNumber') {
      void this.analytics.logEvent(AnalyticsEvent.userWithdrawalCabinetModalNoInnView, {
        user_id: userId,
      });
      // The attempt ends after the prompt whatever came of it. Going on takes another press, which
      // reads the user and tax state afresh.
      await this.addInn.open();
      return;
    }
    // The form values, method and conversion are taken together at this point and handed on as one
    // set, so confirm works with the values of this press.
    const { formVal, method, conversion } = this.service.confirmation();
    // Awaited so that the one-at-a-time guard lasts as long as the confirmation does.
    await this.service.confirm(formVal, method, conversion, signal);
  }
}
