import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import {
  SchedulerLike,
  asyncScheduler,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
} from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { clearPage } from '../../../core/store/pages/page.actions';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import {
  Balance,
  BalanceActions,
  selectSelectedBalance,
  selectExpandedBalances,
  PayoutEndpoint,
  selectAllPayoutEndpoints,
} from '../../../shared-data';
import { LabeledOption } from '../../../ui-kit/controls/choice-options';
import { parseAmount } from '../../../ui-kit/controls/amount/amount-mask';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
} from '../../store/payout-calculate/payout-calculate.actions';
import { WithdrawalAutopayService } from '../autopay/withdrawal-autopay.service';
import { WithdrawConfirmService } from '../screens/withdraw-confirm.service';
import { CRYPTO_EXCHANGE_PAGE } from '../../store/payout-calculate/payout-calculate.effects';
import { selectPayoutCalculateData } from '../../store/payout-calculate/payout-calculate.selectors';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import {
  DEBOUNCE_MS,
  WithdrawalFormValue,
  WithdrawalPayoutValue,
  conversionMap,
  defaultCandidates,
  defaultEndpoint,
  expandedAmountsFor,
  isCryptoEndpoint,
  keptOutput,
  minimumAmount,
  outputOptions,
  samePayout,
} from './withdrawal-form';

/** The clock of the re-quote pipeline; tests hand in a virtual one. */
export const WITHDRAWAL_DEBOUNCE_SCHEDULER = new InjectionToken<SchedulerLike>(
  'WITHDRAWAL_DEBOUNCE_SCHEDULER',
  { factory: () => asyncScheduler },
);

const loadBalanceSheet = (): Promise<Type<unknown>> =>
  import('../balances/select-balance.component').then((m) => m.SelectBalanceComponent);

/** What `confirm` receives once the page's gates are passed. */
export interface WithdrawalConfirmation {
  formVal: WithdrawalFormValue;
  /** The endpoint whose id is payout.methodId. */
  method: PayoutEndpoint | undefined;
  /** The quote entry of the chosen output currency. */
  conversion: PayoutCalculation | undefined;
}

/**
 * One withdrawal being prepared: balance, endpoint, amount and output currency, with the quote
 * kept in step. Provided by the withdrawal module, so it outlives the page and keeps the chosen
 * balance, endpoint and currency between visits.
 */
@Injectable()
export class WithdrawalFormService {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly platform = inject(Platform);
  private readonly scheduler = inject(WITHDRAWAL_DEBOUNCE_SCHEDULER);
  private readonly confirmations = inject(WithdrawConfirmService);
  private readonly autopay = inject(WithdrawalAutopayService);

  readonly form = new FormGroup({
    output: new FormControl<number | null>(null, Validators.required),
    payout: new FormGroup({
      amount: new FormControl<string | null>(null, minimumAmount(1)),
      methodId: new FormControl<number | null>(null, Validators.required),
      methodType: new FormControl<number | null>(null, Validators.required),
      balanceId: new FormControl<number | null>(null, Validators.required),
    }),
  });

  private readonly balance = toSignal(this.store.select(selectSelectedBalance));
  private readonly methods = toSignal(this.store.select(selectAllPayoutEndpoints));

  readonly expandedAmounts$ = combineLatest([
    this.store.select(selectSelectedBalance),
    this.store.select(selectExpandedBalances),
  ]).pipe(map(([balance, expanded]) => expandedAmountsFor(balance, expanded)));
  readonly outputList$ = this.store
    .select(selectPayoutCalculateData)
    .pipe(map((quote): LabeledOption<number>[] => outputOptions(quote)));
  readonly conversion$ = this.store.select(selectPayoutCalculateData).pipe(map(conversionMap));
  private readonly conversion = toSignal(this.conversion$);

  constructor() {
    this.init();
  }

  get payout(): FormGroup {
    return this.form.controls.payout;
  }

  get isCrypto(): boolean {
    return isCryptoEndpoint(this.form.controls.payout.controls.methodId.value, this.methods());
  }

  /** The balance's whole amount, whatever the endpoint may receive; absent without a balance. */
  get curBalanceMaxAmount(): number | undefined {
    return this.balance()?.amount;
  }

  /** Starts the re-quote and the default-endpoint pipelines; they live as long as the service. */
  private init(): void {
    const payout = this.form.controls.payout;
    payout.valueChanges
      .pipe(
        debounceTime(DEBOUNCE_MS, this.scheduler),
        map(() => payout.getRawValue() as WithdrawalPayoutValue),
        distinctUntilChanged(samePayout),
      )
      .subscribe((value) => {
        const maximum = this.curBalanceMaxAmount;
        const amount = parseAmount(value.amount);
        if (maximum != null && amount !== null && maximum < amount) {
          // Cleared, the value comes round again and only resets the quote.
          payout.controls.amount.setValue(null);
          return;
        }
        this.calculatePayout(value);
      });

    combineLatest([
      this.store.select(selectAllPayoutEndpoints),
      this.store.select(selectSelectedBalance).pipe(
        filter((balance): balance is Balance => !!balance),
        distinctUntilChanged((a, b) => a.id === b.id),
      ),
    ]).subscribe(([endpoints, balance]) =>
      this.changeMethodUpdateControls(defaultCandidates(endpoints), balance),
    );
  }

  /** The balance picked on the page becomes the selected one; the form follows the store. */
  chooseBalance(balanceId: number): void {
    this.store.dispatch(BalanceActions.selectValueById({ balanceId }));
  }

  /** The endpoint picked on the page, with its kind. */
  chooseMethod(endpoint: PayoutEndpoint): void {
    const { methodId, methodType } = this.form.controls.payout.controls;
    methodId.setValue(endpoint.id);
    methodType.setValue(endpoint.type);
  }

  /** A newly selected balance clears the amount. */
  changeBalanceUpdateControls(balance: Balance): void {
    const payout = this.form.controls.payout;
    if (payout.controls.balanceId.value === balance.id) return;
    payout.patchValue({ balanceId: balance.id, amount: null });
  }

  /** Every load of the endpoints puts the default back in place of the user's choice. */
  changeMethodUpdateControls(endpoints: readonly PayoutEndpoint[], balance: Balance | null): void {
    if (!endpoints.length) return;
    const chosen = defaultEndpoint(endpoints, balance);
    if (!chosen) return;
    this.form.controls.payout.patchValue({ methodId: chosen.id, methodType: chosen.type });
  }

  calculatePayout({ amount, methodId, methodType, balanceId }: WithdrawalPayoutValue): void {
    if (!methodType) return;
    this.store.dispatch(payoutCalculateReset());
    const value = parseAmount(amount);
    if (!amount || value === null || methodId == null || balanceId == null) return;
    // A failed exchange must never fall back to the copy of an older one.
    this.store.dispatch(clearPage({ path: CRYPTO_EXCHANGE_PAGE, clearCache: true }));
    this.store.dispatch(
      payoutEndpointCalculate({
        reqData: {
          amount: value,
          balanceId,
          payoutEndpointId: methodId,
          payoutEndpointType: methodType,
        },
        isCrypto: this.isCrypto,
        methodId: this.form.controls.payout.controls.methodId.value ?? undefined,
      }),
    );
  }

  /** Keeps the output currency among the offered ones. */
  checkOutputRecord(options: readonly LabeledOption<number>[]): void {
    const output = this.form.controls.output;
    const kept = keptOutput(output.value, options);
    if (kept !== output.value) output.setValue(kept);
  }

  /**
   * The balance chosen in the sheet "Откуда", or null when it was closed without a choice. An
   * aborted `signal` (the screen left) closes the sheet.
   */
  async changeBalance(
    balance: Balance,
    balances: readonly Balance[],
    signal?: AbortSignal,
  ): Promise<number | null> {
    const height = this.platform.width() > 320 ? SheetBreakpoint.fiftyFive : SheetBreakpoint.eighty;
    const component = await loadBalanceSheet();
    const { data } = await this.modals.open<number>(
      {
        component,
        componentProps: { balance, list: balances },
        breakpoints: [SheetBreakpoint.min, height],
        initialBreakpoint: height,
      },
      signal,
    );
    return typeof data === 'number' && !signal?.aborted ? data : null;
  }

  /** What the confirmation is opened with: the form as it is now, its endpoint and its quote entry. */
  confirmation(): WithdrawalConfirmation {
    const formVal = this.form.getRawValue() as WithdrawalFormValue;
    return {
      formVal,
      method: this.methods()?.find((item) => item.id === formVal.payout.methodId),
      conversion: formVal.output == null ? undefined : this.conversion()?.get(formVal.output),
    };
  }

  /**
   * Opens the confirmation of the prepared withdrawal with the form value, its endpoint and the
   * quote entry of the chosen currency, and answers once it closes; the page calls it once its
   * gates are passed. An aborted `signal` closes the confirmation.
   */
  async confirm(
    formVal: WithdrawalFormValue,
    method: PayoutEndpoint | undefined,
    conversion: PayoutCalculation | undefined,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<void> {
    await this.confirmations.run(
      { balance: this.balance() ?? null, formVal, method, conversion },
      signal,
    );
  }

  /** The autopay sheet of the selected balance, starting from the form's endpoint. */
  showAutoPaymentInfo(signal?: AbortSignal): Promise<void> {
    return this.autopay.open(this.form.controls.payout.controls.methodId.value, signal);
  }
}
