/*
 * Draws the sheet where autopay is switched on or off and its destination is picked, then hands
 * the outcome to whoever opened it through ModalService.dismiss. The inputs land in signals, and
 * ngOnInit copies the starting toggle and endpoint into editable state, leaving the starting pair
 * untouched as the baseline for the save check. The template reads the toggle once as `on` and
 * passes it to changeMethod, saveDisabled and save. The endpoint that is shown, checked and saved
 * is the computed fitMethod, not the raw pick. Nothing is sent from here: the opener dispatches
 * the saved result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { AsyncPipe } from '@angular/common';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { CountryCode } from '../../../core/vocabulary/app';
import { cutNumber } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { listOf } from '../../../core/vocabulary/lists';
import { PayoutMethodType } from '../../../core/vocabulary/payouts';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { WithdrawalHelperService } from '../../endpoints/picker/withdrawal-helper.service';
import { PAYOUT_METHOD_PIPES } from '../../endpoints/pipes/payout-method.pipes';
import { withdrawalMethodCheckType } from '../../endpoints/payout-method-pictures';
import { selectAllPayoutEndpoints } from '../../../shared-data';
import {
  AutopaySheetResult,
  autopayMinimumLines,
  fitMethodId,
  isAutopaySaveDisabled,
} from './autopay-rules';
import { WithdrawalBalanceItemComponent } from '../balances/withdrawal-balance-item.component';
import { SheetFootButtonsComponent } from '../../../ui-kit/buttons/sheet-foot-buttons.component';
import { FormControlChangesPipe } from './form-control-changes.pipe';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The autopay setting of one balance: on or off, and where it pays to. */
@Component({
  selector: 'kv-withdrawal-autopay-info',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    AsyncPipe,
    TranslatePipe,
    UiKitButtonsModule,
    FormControlChangesPipe,
    WithdrawalBalanceItemComponent,
    SheetFootButtonsComponent,
    ...PAYOUT_METHOD_PIPES,
  ],
  template: `
    @let on = !!(autoPaymentControl | formControlChanges | async);
    <kv-modal-sheet-title [titleText]="'Автовыплата' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <div class="kv-autopay-switch">
        <div class="kv-autopay-status" qaId="autopayStatus">
          <h3>{{ (on ? 'Подключена' : 'Отключена') | translate }}</h3>
          <p>
            {{
              (on
                ? 'Мы автоматически перечислим на ваш метод вывода средства, поступающие на баланс.'
                : 'Активируйте эту функцию, чтобы при поступлении на баланс средства автоматически перечислялись на ваш метод вывода.'
              ) | translate
            }}
          </p>
        </div>
        <ion-toggle
          qaId="autopayToggle"
          mode="ios"
          [formControl]="autoPaymentControl"
          [attr.aria-label]="'Автовыплата' | translate"
        ></ion-toggle>
      </div>
      @if (minimumLines().length) {
        <div class="kv-autopay-minimums" qaId="autopayMinimums">
          <p class="kv-autopay-minimums-title">
            {{ 'Минимальная сумма для автовыплаты' | translate }}:
          </p>
          <ul>
            @for (line of minimumLines(); track line.text) {
              <li>{{ line.amount }} — {{ line.text | translate }}{{ line.end }}</li>
            }
          </ul>
        </div>
      }
      @let id = fitMethod();
      @let method = id | viewMethod: endpoints();
      <button
        type="button"
        class="kv-autopay-method"
        qaId="autopayMethod"
        [class.dimmed]="!on"
        [attr.aria-disabled]="!on || id === null"
        (click)="changeMethod(on)"
      >
        <kv-withdrawal-balance-item
          class="kv-autopay-method-item"
          header="Куда"
          [icon]="id | iconForMethodType: endpoints() ?? []"
          [disabled]="!on"
        >
          <span qaId="autopayMethodValue">
            @if (id !== null && method) {
              {{ methodNumber(id) }}
            } @else {
              {{ 'Не выбрано' | translate }}
            }
          </span>
        </kv-withdrawal-balance-item>
        <ion-icon
          aria-hidden="true"
          class="kv-autopay-method-arrow"
          src="/assets/arr-right.svg"
        ></ion-icon>
      </button>
    </ion-content>
    <ion-footer class="ion-no-border kv-autopay-footer">
      <kv-sheet-foot-buttons
        actionText="Сохранить"
        actionQaId="autopaySave"
        closeQaId="autopayClose"
        [actionDisabled]="saveDisabled(on)"
        (action)="save(on)"
        (closeSheet)="close()"
      ></kv-sheet-foot-buttons>
    </ion-footer>
  `,
  styles: [
    `
      .kv-autopay-switch {
        display: flex;
        align-items: flex-start;
        gap: 16px;
      }
      .kv-autopay-status {
        flex: 1;
      }
      .kv-autopay-status h3 {
        margin: 0 0 4px;
        font-size: 16px;
        font-weight: 600;
      }
      .kv-autopay-status p,
      .kv-autopay-minimums {
        margin: 0;
        font-size: 14px;
        line-height: 20px;
        color: var(--kv-color-secondary, #5c667a);
      }
      .kv-autopay-minimums {
        margin-top: 20px;
      }
      .kv-autopay-minimums-title {
        margin: 0 0 4px;
      }
      .kv-autopay-minimums ul {
        margin: 0;
        padding-left: 20px;
      }
      .kv-autopay-method {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        margin-top: 24px;
        padding: 12px 16px;
        border: 0;
        border-radius: 16px;
        background: var(--kv-color-background, #f2f5fe);
        color: inherit;
        font: inherit;
        text-align: left;
      }
      .kv-autopay-method-item {
        flex: 1;
        min-width: 0;
      }
      .kv-autopay-footer {
        padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalAutopayInfoComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly helper = inject(WithdrawalHelperService);
  private readonly translate = inject(TranslateService);
  /** One picker over the sheet at a time; closing the sheet closes it too. */
  private readonly picking = oneAtATime();

  /**
   * Holds false until ngOnInit writes the starting value. Being non-nullable, it falls back to
   * false rather than null on a reset, so its value stays a boolean.
   */
  readonly autoPaymentControl = new FormControl(false, { nonNullable: true });

  /**
   * Together with startAutoPayment this is the state the sheet was opened with. Only the inputs
   * write the two, so user edits never move the baseline that saveDisabled compares against.
   */
  private readonly startMethodId = signal<number | null>(null);
  private readonly startAutoPayment = signal(false);
  /**
   * The id decides which endpoint fits and which currency the picker is opened for, while the code
   * in currencyCode serves only the lines about minimum amounts.
   */
  protected readonly currencyIdValue = signal<number | null>(null);
  private readonly currencyCode = signal<string | null>(null);
  /** The endpoint chosen in the sheet. */
  private readonly newMethodId = signal<number | null>(null);

  /**
   * A store signal, so fitMethod and the row are worked out again if the endpoints change while
   * the sheet is open.
   */
  protected readonly endpoints = this.store.selectSignal(selectAllPayoutEndpoints);
  private readonly profile = this.store.selectSignal(selectUserData);
  /**
   * onLangChange reports only later switches, so the initial value has to supply the language in
   * force now, or 'ru' when none is set yet. The signal exists to make minimumLines recompute
   * after a switch.
   */
  private readonly lang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() ?? 'ru',
  });

  /** Sheet props arrive as plain assignments: setters keep them in signals. */
  @Input() set methodId(value: number | null | undefined) {
    // Undefined is folded into null, which leaves the later checks a single "no endpoint" value to
    // test. An id of 0 would be kept, because `??` replaces only null and undefined.
    this.startMethodId.set(value ?? null);
  }
  @Input() set currencyId(value: number | null | undefined) {
    this.currencyIdValue.set(value ?? null);
  }
  @Input() set currency(value: string | null | undefined) {
    this.currencyCode.set(value ?? null);
  }
  @Input() set autoPayment(value: boolean | null | undefined) {
    this.startAutoPayment.set(!!value);
  }

  /**
   * Depends on three signals: the endpoints, the currency id and the raw pick. The row, the save
   * check, the picker's starting id and the saved result all read this value rather than
   * newMethodId, which keeps them in agreement; null means there is no endpoint to show.
   */
  protected readonly fitMethod = computed(() =>
    fitMethodId(this.endpoints(), this.currencyIdValue(), this.newMethodId()),
  );

  protected readonly minimumLines = computed(() => {
    const currency = this.currencyCode();
    // Without a currency code the list is empty, and the template then leaves out the whole block,
    // title included.
    if (!currency) return [];
    // While the profile is not loaded its country is undefined, so the second argument is false,
    // the same as for a user from another country. The lines are recomputed once the profile
    // arrives.
    return autopayMinimumLines(
      currency,
      this.profile()?.country === CountryCode.russia,
      this.lang(),
    );
  });

  /**
   * Field initialisers run before the sheet props are assigned, so the copy has to wait for this
   * hook; made any earlier it would pick up false and null. Later input changes would move the
   * baseline but not the edited values.
   */
  ngOnInit(): void {
    this.autoPaymentControl.setValue(this.startAutoPayment());
    this.newMethodId.set(this.startMethodId());
  }

  /**
   * Finds the endpoint by id and returns its number as the row shows it, or an empty string when
   * the id is not in the list. The template calls it only after checking that the id is not null
   * and that viewMethod found something.
   */
  protected methodNumber(id: number): string {
    const endpoint = listOf(this.endpoints()).find((entry) => entry.id === id);
    if (!endpoint) return '';
    const kind = withdrawalMethodCheckType(endpoint);
    // Only bank accounts and crypto wallets are shortened; a number of any other kind is shown
    // whole.
    const shortened =
      kind === PayoutMethodType.bankAccounts || kind === PayoutMethodType.cryptoWallets;
    return shortened ? cutNumberText(endpoint.number) : endpoint.number;
  }

  /**
   * Takes the toggle as an argument, so the button and save judge the same `on` the template
   * rendered. The other three facts come from signals: the two starting values and the endpoint
   * that fits now.
   */
  protected saveDisabled(toggle: boolean): boolean {
    return isAutopaySaveDisabled({
      autoPayment: this.startAutoPayment(),
      toggle,
      methodId: this.startMethodId(),
      newMethodId: this.fitMethod(),
    });
  }

  /**
   * Opens the endpoint picker for the sheet's currency, starting from the endpoint shown, and
   * stores the answer in newMethodId, from which fitMethod recomputes the row.
   */
  protected changeMethod(on: boolean): void {
    const currencyId = this.currencyIdValue();
    const current = this.fitMethod();
    // The button carries only aria-disabled, which does not stop clicks, so the same conditions
    // are enforced here. A currency id of 0 is refused along with null.
    if (!on || !currencyId || current === null) return;
    void this.picking.run(async (signal) => {
      const picked = await this.helper.changeMethod(currencyId, current, 'autopay', signal);
      // Null leaves the earlier pick in place, and an answer that comes after the abort is
      // dropped. For example, with 7 stored and 9 picked, newMethodId becomes 9; with null it
      // stays 7.
      if (picked !== null && !signal.aborted) this.newMethodId.set(picked);
    });
  }

  /**
   * Closes the sheet with the toggle and the fitting endpoint as its result; the opener builds the
   * request from that.
   */
  protected save(on: boolean): void {
    // Checked again here, so a call that arrives while saving is disabled neither closes the sheet
    // nor returns a result.
    if (this.saveDisabled(on)) return;
    const methodId = this.fitMethod();
    const endpoint = listOf(this.endpoints()).find((entry) => entry.id === methodId);
    const result: AutopaySheetResult = { autoPayment: on, methodId };
    // The type is added only when the endpoint is found, so a null id gives a result without
    // methodType. With the toggle on and endpoint 12 chosen, the result is { autoPayment: true,
    // methodId: 12 } plus the type of endpoint 12.
    if (endpoint) result.methodType = endpoint.type;
    void this.modalService.dismiss(result);
  }

  protected close(): void {
    // No result is passed, so the opener finds no data and leaves the setting as it was.
    void this.modalService.dismiss();
  }
}

/**
 * Bank accounts and crypto wallets share the crypto wallet lengths in this sheet.
 * destinationNumber, used on the withdrawal page, has its own lengths for bank accounts, so a
 * change here does not reach that row.
 */
function cutNumberText(text: string): string {
  return cutNumber(
    text,
    APP_CONSTANTS.CRYPTO_WALLET_NUMBER_LENGTH,
    APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_FIRST_LENGTH,
    APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_LAST_LENGTH,
  );
}
