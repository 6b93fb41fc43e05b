/*
 * Lists the balances as rows and closes the sheet with the id of the one that was tapped.
 * SelectBalanceComponent turns its inputs into two signals, the rows and the current id, and draws
 * one SelectBalanceItemComponent per row. A row emits its id through setBalance, and choose passes
 * that id to ModalService.dismiss. The selection itself is not changed here, so acting on the id
 * is up to the opener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { listOf } from '../../../core/vocabulary/lists';
import { Balance } from '../../../shared-data';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { currencyIcon } from './currency-icon';

/** One row of the sheet "Откуда". */
export interface BalanceSheetRow {
  /** The balance id. */
  value: number;
  /** The currency code. */
  label: string;
  /**
   * The plain number; the row template formats it with the currency below.
   */
  amount: number;
  /**
   * Holds the same code as `label`, but in another role: the label is printed, while this one
   * picks the amount format and the icon.
   */
  currency: string;
}

/**
 * Maps balances to rows one for one, in the order given. A balance with id 5, currency EUR and
 * amount 20 becomes { value: 5, label: 'EUR', amount: 20, currency: 'EUR' }.
 */
export function balanceSheetRows(list: readonly Balance[] | null | undefined): BalanceSheetRow[] {
  return listOf(list).map((balance) => ({
    value: balance.id,
    label: balance.currency,
    amount: balance.amount,
    currency: balance.currency,
  }));
}

/**
 * Draws one row and reports taps; it neither closes the sheet nor remembers the choice. Without an
 * item it renders nothing.
 */
@Component({
  selector: 'kv-select-balance-item',
  imports: [UiKitDirectivesModule],
  template: `
    @if (item; as item) {
      <div
        class="kv-select-balance-item"
        role="button"
        tabindex="0"
        qaId="balanceRow"
        [class.current]="item.value === currentValue"
        [attr.aria-pressed]="item.value === currentValue"
        (click)="setBalance.emit(item.value)"
        (keydown.enter)="setBalance.emit(item.value)"
      >
        <span class="kv-select-balance-icon">
          <span class="kv-select-balance-icon-box" [class.filled]="item.value === currentValue">
            @if (icon) {
              <img alt="" [src]="icon" />
            }
          </span>
          @if (item.value === currentValue) {
            <img
              class="kv-select-balance-check"
              alt=""
              src="/assets/withdrawal/method-active-icon.svg"
            />
          }
        </span>
        <span class="kv-select-balance-text">
          <span class="kv-select-balance-label">{{ item.label }}</span>
          <span class="kv-select-balance-amount">{{ item.amount | amount: item.currency }}</span>
        </span>
      </div>
    }
  `,
  styles: `
    .kv-select-balance-item {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 12px;
      border-radius: 14px;
      cursor: pointer;
    }
    .kv-select-balance-item.current {
      background: var(--kv-color-background, #f2f5fe);
    }
    .kv-select-balance-icon {
      position: relative;
    }
    .kv-select-balance-icon-box {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border: 1px solid var(--kv-color-line, #d3d9e6);
      border-radius: 12px;
    }
    .kv-select-balance-icon-box.filled {
      border-color: transparent;
      background: var(--kv-color-lite, #fff);
    }
    .kv-select-balance-icon-box img {
      width: 28px;
      height: 28px;
    }
    .kv-select-balance-check {
      position: absolute;
      right: -4px;
      bottom: -4px;
      width: 18px;
      height: 18px;
    }
    .kv-select-balance-text {
      display: flex;
      flex-direction: column;
    }
    .kv-select-balance-label {
      font-size: 13px;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-select-balance-amount {
      font-size: 17px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBalanceItemComponent {
  /**
   * Matched strictly against the row's id to draw the highlight, the check mark and aria-pressed.
   * Null or undefined matches no row, so nothing is marked.
   */
  @Input() currentValue?: number | null;
  @Input() item?: BalanceSheetRow | null;
  /**
   * Carries the balance id rather than the row, because the id is all the sheet returns.
   */
  @Output() readonly setBalance = new EventEmitter<number>();

  protected get icon(): string | undefined {
    // Undefined for a missing item or a currency without a picture, such as GBP; the template then
    // leaves the icon box empty.
    return currencyIcon(this.item?.currency);
  }
}

/** The sheet "Откуда": every balance; a tap on any row, the current one too, is the choice. */
@Component({
  selector: 'kv-select-balance',
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule, SelectBalanceItemComponent],
  template: `
    <kv-modal-sheet-title [titleText]="'Откуда' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      @for (row of rows(); track row.value) {
        <kv-select-balance-item
          [item]="row"
          [currentValue]="current()"
          (setBalance)="choose($event)"
        ></kv-select-balance-item>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBalanceComponent {
  private readonly modals = inject(ModalService);

  /**
   * The template tracks rows by `value`, so balance ids have to be unique within the list.
   */
  protected readonly rows = signal<BalanceSheetRow[]>([]);
  protected readonly current = signal<number | null>(null);

  /** The current balance; shown as chosen without counting as a choice. */
  @Input() set balance(value: Balance | null | undefined) {
    // Only the id is kept, since the rows need nothing else to mark the current one. Null clears
    // the mark.
    this.current.set(value?.id ?? null);
  }

  @Input() set list(value: readonly Balance[] | null | undefined) {
    // Rows are built once per assignment instead of on each render, so a changed list has to be
    // assigned again to show up.
    this.rows.set(balanceSheetRows(value));
  }

  /**
   * Closes the sheet with the id as its result, and does not compare it with `current` first.
   */
  protected choose(id: number): void {
    void this.modals.dismiss(id);
  }
}
