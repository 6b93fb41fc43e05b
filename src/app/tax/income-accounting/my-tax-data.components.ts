/*
 * Presents the taxpayer's balance and accruals in two parts: a card that requests the data and a
 * sheet that lists it. The card dispatches the page load when it is created, and both components
 * read the result through the same selector, so the sheet makes no request of its own. Between the
 * store and the sheet, myTaxDataSections turns the raw data into titled sections of labelled rows.
 * The template then decides how each value is printed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { Bank131TaxData } from '../../core/api/bank131-tax-data';
import { ModalService } from '../../core/services/modal.service';
import { loadPage } from '../../core/store/pages/page.actions';
import { stopClickPropagation } from '../../core/vocabulary/app-constants';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { TAX_BALANCE_AND_ACCRUALS_PAGE, selectTaxBalanceAndAccruals } from '../store/tax-pages';
import { oneAtATime } from '../../core/services/one-at-a-time';

interface TaxDataRow {
  /**
   * Serves as the translation key and as the tracking key of the row, so it must be unique within
   * its section.
   */
  label: string;
  value: unknown;
  /**
   * Sends the value through the amount pipe. The check for undefined and null comes first, so an
   * absent sum is shown as a dash while a sum of 0 is still formatted as money.
   */
  money?: boolean;
}

/** The sheet's rows in their order; absent values show "-". */
export function myTaxDataSections(data: Bank131TaxData | null | undefined) {
  // Missing data or a missing half falls back to an empty object, so the layout stays complete:
  // null data still gives two sections, with two and eight rows, and each value is undefined.
  const balance = data?.balance ?? {};
  const accruals = data?.accruals ?? {};
  return [
    {
      title: 'Баланс счета',
      rows: [
        { label: 'Остаток бонуса', value: balance.bonus, money: true },
        { label: 'Задолженность', value: balance.debt, money: true },
      ] as TaxDataRow[],
    },
    {
      title: 'Начисления',
      rows: [
        { label: 'Сумма начисления', value: accruals.amount, money: true },
        { label: 'Срок оплаты', value: accruals.dueDate },
        { label: 'Налоговый период', value: accruals.taxPeriodId },
        { label: 'ОКТМО', value: accruals.oktmo },
        { label: 'КБК', value: accruals.kbk },
        { label: 'Оплачено', value: accruals.paidAmount, money: true },
        { label: 'Дата начисления', value: accruals.createTime },
        { label: 'ID начисления', value: accruals.id },
      ] as TaxDataRow[],
    },
  ];
}

/**
 * Shared by the card and the sheet, so that both look at the same stored page.
 */
const selectTaxData = selectTaxBalanceAndAccruals;

/** The taxpayer's balance and accruals from «Мой налог», through the partner bank. */
@Component({
  selector: 'kv-my-tax-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-modal-sheet-title
      [titleText]="'Данные от сервиса «Мой налог»' | translate"
    ></kv-modal-sheet-title>
    <ion-content class="kv-my-tax-data-content">
      @for (section of sections$ | async; track section.title) {
        <p class="kv-my-tax-data-section">{{ section.title | translate }}</p>
        @for (row of section.rows; track row.label) {
          <div class="kv-my-tax-data-row" qaId="myTaxDataRow">
            <span>{{ row.label | translate }}</span>
            <span>
              @if (row.value === undefined || row.value === null) {
                -
              } @else if (row.money) {
                {{ $any(row.value) | amount }}
              } @else {
                {{ row.value }}
              }
            </span>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .kv-my-tax-data-content {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .kv-my-tax-data-section {
      margin: 16px 0 4px;
      font-size: 13px;
      font-weight: 600;
      text-transform: uppercase;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-my-tax-data-row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 10px 0;
      border-bottom: 1px solid var(--kv-color-line, #d3d9e6);
      font-size: 15px;
    }
    .kv-my-tax-data-row span:last-child {
      text-align: right;
      font-weight: 600;
    }
  `,
})
export class MyTaxDataComponent {
  private readonly store = inject(Store);
  /**
   * Each emission builds new section and row objects. Tracking by title and label lets Angular
   * keep the existing elements and update just the values.
   */
  protected readonly sections$ = this.store
    .select(selectTaxData)
    .pipe(map((page) => myTaxDataSections(page?.data)));

  /**
   * Touch moves bubble up from the title and the rows to the host element, so this one listener
   * covers the whole sheet.
   */
  @HostListener('touchmove', ['$event'])
  protected keepTouchInside(event: Event): void {
    stopClickPropagation(event);
  }
}

/** Opens the tax data sheet; shown only while the bank has data for the taxpayer. */
@Component({
  selector: 'kv-my-tax-data-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let page = page$ | async;
    @if (page?.data && !page?.data?.isEmpty) {
      <p class="kv-income-label">{{ 'Данные от сервиса «Мой налог»' | translate }}</p>
      <button
        type="button"
        class="kv-tax-data-card"
        clickAnimation
        qaId="myTaxDataCard"
        (click)="open()"
      >
        <span class="kv-tax-data-card__texts">
          <span class="kv-tax-data-card__small">{{ 'Доступная информация' | translate }}</span>
          <span class="kv-tax-data-card__title">{{ 'Баланс и начисления' | translate }}</span>
        </span>
        <img src="/assets/chevron_right.svg" alt="" />
      </button>
    }
  `,
  styleUrl: './income-accounting.scss',
})
export class MyTaxDataControlComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  /** One sheet per tap, however quick the taps. */
  private readonly opening = oneAtATime();

  /**
   * Read once, in ngOnInit, when inputs have already been set. The request takes text, so a
   * numeric id such as 42 is sent as "42".
   */
  @Input({ required: true }) taxPayerId!: number | string;
  /**
   * The card stays hidden until this page has data, and also when the data arrives marked as
   * empty.
   */
  protected readonly page$ = this.store.select(selectTaxData);

  ngOnInit(): void {
    this.store.dispatch(
      loadPage({
        path: TAX_BALANCE_AND_ACCRUALS_PAGE,
        reqData: { taxPayerId: String(this.taxPayerId) },
      }),
    );
  }

  /**
   * Hands the signal received from the one-at-a-time runner on to the modal service, so the
   * opening stays tied to that run. The sheet starts at its largest breakpoint, which has to be
   * among the listed ones. The returned promise is deliberately not awaited, because the click
   * handler has nothing to do afterwards.
   */
  protected open(): void {
    void this.opening.run((signal) =>
      this.modalService.open(
        {
          component: MyTaxDataComponent,
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
          initialBreakpoint: SheetBreakpoint.max,
          mode: 'ios',
        },
        signal,
      ),
    );
  }
}
