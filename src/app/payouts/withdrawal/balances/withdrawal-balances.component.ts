/*
 * Shows where a withdrawal comes from and where it goes, and lets either side be changed through a
 * sheet. The balance and the endpoints arrive as inputs, while the chosen endpoint id is followed
 * from a form control supplied by the parent. A tap runs the matching picker through
 * WithdrawalFormService or WithdrawalHelperService, and the answer leaves as an event. Neither the
 * control nor the store is written here, so a row changes only after the parent has applied the
 * choice and it comes back through the inputs or the control.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, startWith } from 'rxjs';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { listOf } from '../../../core/vocabulary/lists';
import { cutNumber } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { isBankAccount, isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { Balance, ExpandedAmountPart, PayoutEndpoint } from '../../../shared-data';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { WithdrawalHelperService } from '../../endpoints/picker/withdrawal-helper.service';
import { IconForMethodTypePipe } from '../../endpoints/pipes/payout-method.pipes';
import { WithdrawalFormService } from '../form/withdrawal-form.service';
import { ExpandedBalanceComponent } from './expanded-balance.component';
import { WithdrawalBalanceItemComponent } from './withdrawal-balance-item.component';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The "Куда" text of an endpoint: long bank and crypto numbers shortened, others whole. */
export function destinationNumber(
  id: number | null | undefined,
  methods: readonly PayoutEndpoint[] | null | undefined,
): string {
  // A null id, a missing list and an id that is not in the list all end in an empty string.
  const endpoint = listOf(methods).find((item) => item.id === id);
  if (!endpoint) return '';
  // The numbers 19, 8 and 8 fill the same places as the length, first and last constants passed
  // for crypto wallets below.
  if (isBankAccount(endpoint)) return cutNumber(endpoint.number, 19, 8, 8);
  if (isCryptoWallet(endpoint, true)) {
    return cutNumber(
      endpoint.number,
      APP_CONSTANTS.CRYPTO_WALLET_NUMBER_LENGTH,
      APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_FIRST_LENGTH,
      APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_LAST_LENGTH,
    );
  }
  // The number may be absent on an endpoint, and the fallback keeps the result a string.
  return endpoint.number ?? '';
}

/** "Откуда" and "Куда" of the withdrawal, with the parts of a rouble balance between them. */
@Component({
  selector: 'kv-withdrawal-balances',
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitDirectivesModule,
    IconForMethodTypePipe,
    WithdrawalBalanceItemComponent,
    ExpandedBalanceComponent,
  ],
  template: `
    @if (balance; as balance) {
      <div class="kv-withdrawal-balances">
        <kv-withdrawal-balance-item
          qaId="fromRow"
          role="button"
          tabindex="0"
          header="Откуда"
          icon="/assets/withdrawal/wallet_white_1px.svg"
          [autoPayoutEndpoint]="!!balance.autoPayoutEndpoint"
          (click)="changeBalance()"
          (keydown.enter)="changeBalance()"
          >{{ balance.amount | amount: balance.currency }}</kv-withdrawal-balance-item
        >
        @if (expandedAmounts?.length) {
          <kv-expanded-balance [expandedAmounts]="expandedAmounts"></kv-expanded-balance>
        } @else {
          <ion-icon
            aria-hidden="true"
            class="kv-withdrawal-arrow"
            qaId="balancesArrow"
            src="/assets/icons/arrow_down.svg"
          ></ion-icon>
        }
        <kv-withdrawal-balance-item
          qaId="toRow"
          role="button"
          tabindex="0"
          header="Куда"
          [icon]="methodId() | iconForMethodType: methods"
          [autoPayoutEndpoint]="
            methodId() !== null && methodId() === balance.autoPayoutEndpoint?.id
          "
          (click)="changeMethod()"
          (keydown.enter)="changeMethod()"
        >
          @if (methodId() !== null) {
            {{ number() }}
          } @else {
            {{ 'Не выбрано' | translate }}
          }
        </kv-withdrawal-balance-item>
      </div>
    }
  `,
  styles: `
    .kv-withdrawal-balances {
      padding: 14px 16px;
      border-radius: 16px;
      background: var(--kv-color-lite, #fff);
    }
    .kv-withdrawal-balances kv-withdrawal-balance-item {
      display: block;
      cursor: pointer;
    }
    .kv-withdrawal-arrow {
      display: block;
      width: 20px;
      height: 20px;
      margin: 6px 0 6px 10px;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalBalancesComponent {
  readonly service = inject(WithdrawalFormService);
  private readonly helper = inject(WithdrawalHelperService);
  private readonly destroyRef = inject(DestroyRef);
  /** One sheet at a time from the two rows: a double tap or a burst opens one. */
  private readonly choosing = oneAtATime();

  @Input() balance?: Balance | null;
  /**
   * Needed only to open the balance sheet; the rows are drawn from `balance` alone.
   */
  @Input() balances?: readonly Balance[] | null;
  @Input() expandedAmounts?: readonly ExpandedAmountPart[] | null;
  /** The balance picked in its sheet; the page puts it in the store. */
  @Output() readonly balanceChosen = new EventEmitter<number>();
  /** The endpoint picked in its sheet; the page puts it in the form. */
  @Output() readonly methodChosen = new EventEmitter<PayoutEndpoint>();

  /**
   * Kept in a signal behind the `methods` setter, so number(), which the template calls, is read
   * again when the list is replaced.
   */
  private readonly methodsList = signal<readonly PayoutEndpoint[] | null | undefined>(undefined);
  /**
   * A signal copy of the control's value: writing it from the subscription marks this OnPush view
   * for redrawing, which a plain field would not do.
   */
  protected readonly methodId = signal<number | null>(null);
  /**
   * Kept besides methodId because changeMethod reads the control's own value when it opens the
   * picker.
   */
  private control?: FormControl<number | null>;
  private watch?: Subscription;

  @Input() set methods(value: readonly PayoutEndpoint[] | null | undefined) {
    this.methodsList.set(value);
  }
  get methods(): readonly PayoutEndpoint[] | null | undefined {
    return this.methodsList();
  }

  /** The row follows the control (it only reads it): its value now, then every change. */
  @Input() set methodControl(control: FormControl<number | null> | undefined) {
    this.control = control;
    // The old subscription has to end first; otherwise a replaced control would go on writing its
    // values into methodId next to the new one.
    this.watch?.unsubscribe();
    // valueChanges does not replay the present value, so startWith supplies it. With a control
    // holding 4, methodId is 4 at once, and setValue(9) then makes it 9. Without a control the
    // whole chain is skipped and no subscription is made.
    this.watch = control?.valueChanges
      .pipe(startWith(control.value))
      .subscribe((value) => this.methodId.set(value ?? null));
  }

  constructor() {
    // The callback reads `watch` at destruction, so it ends whichever subscription is current by
    // then, not one captured in the constructor.
    this.destroyRef.onDestroy(() => this.watch?.unsubscribe());
  }

  protected number(): string {
    return destinationNumber(this.methodId(), this.methodsList());
  }

  protected changeBalance(): void {
    // Copied into locals so the task works with the balance and list present at the tap, even if
    // the inputs change before it finishes.
    const { balance, balances } = this;
    // A list that has not arrived stops the tap here, whereas an empty array goes on to the
    // service.
    if (!balance || !balances) return;
    void this.choosing.run(async (signal) => {
      const id = await this.service.changeBalance(balance, balances, signal);
      // Null means no balance was chosen, and the parent hears nothing.
      if (id !== null) this.balanceChosen.emit(id);
    });
  }

  /**
   * Opens the endpoint picker for the balance's currency and emits the whole endpoint, not just
   * its id.
   */
  protected changeMethod(): void {
    const { balance, control } = this;
    // A null id still opens the picker, which then offers adding an endpoint.
    if (!balance || control === undefined || control.value === undefined) return;
    void this.choosing.run(async (signal) => {
      // The autopay sheet calls the same helper with 'autopay' as the third argument, so a change
      // to the helper affects both places.
      const id = await this.helper.changeMethod(
        balance.currencyId,
        control.value,
        'withdrawal',
        signal,
      );
      // The list is read after the picker has answered, so endpoints that reached the `methods`
      // input in the meantime can be found. A null answer matches nothing, which lets one check
      // below cover both no choice and an unknown id.
      const chosen = listOf(this.methodsList()).find((item) => item.id === id);
      if (!chosen || signal.aborted) return;
      this.methodChosen.emit(chosen);
    });
  }
}
