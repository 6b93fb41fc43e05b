/*
 * Draws the tax deduction lists: months that unfold in place, and archived years whose months open
 * in a sheet. A month of this year shows its payouts through the details component; a year lists
 * its months as rows, and a tap on a row hands that month to the sheet, which reuses the same
 * details component above a total. Data comes in through inputs, and totals are calculated from
 * them on reading. Whether a block is unfolded is kept in a signal of its component, so it is lost
 * when the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { TaxPayment, TaxPaymentTransaction, monthNumberOf, sumTaxAmount } from '../../profile';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** Payment months read as "yyyy-MM"; named in the interface language with a capital. */

/** One payout: its date, the amount paid out and the tax withheld from it. */
@Component({
  selector: 'kv-tax-deduction-part',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="kv-deduction-part" qaId="deductionPart">
      <p class="kv-deduction-part__date">
        {{ part.payoutDate | serverDate | dateTranslate: 'fullNumericWithTime' }}
      </p>
      <p class="kv-deduction-part__amounts">
        <span>{{ part.amount | amount }}</span>
        <span>{{ part.taxAmount | amount }}</span>
      </p>
    </div>
  `,
  styleUrl: './deductions.scss',
})
export class TaxDeductionPartComponent {
  /**
   * The template reads its fields without a null check. Being required, a template that leaves the
   * binding out does not compile.
   */
  @Input({ required: true }) part!: TaxPaymentTransaction;
}

/** The payouts of a month under their column labels. */
@Component({
  selector: 'kv-month-deduction-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="kv-deduction-columns">
      <span>{{ 'дата вывода' | translate }}</span>
      <span>{{ 'НДФЛ' | translate }}</span>
    </p>
    @for (part of transactions ?? []; track $index) {
      <kv-tax-deduction-part [part]="part"></kv-tax-deduction-part>
    }
  `,
  styleUrl: './deductions.scss',
})
export class MonthDeductionDetailsComponent {
  /**
   * null and undefined are treated as an empty list, so a month without payouts shows just the
   * column labels. Rows are tracked by position: when the list changes, an existing row is kept
   * and given the payout now at its index.
   */
  @Input() transactions?: TaxPaymentTransaction[] | null;
}

/** One month of this year: collapsed at first, only the link opens and closes it. */
@Component({
  selector: 'kv-month-deduction-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="kv-deduction-block" qaId="monthDeduction">
      <div class="kv-deduction-block__head">
        <span class="kv-deduction-block__title">{{
          item.month | dateTranslate: 'onlyMonthName' : 'yyyy-MM' | capitalize
        }}</span>
        <button
          type="button"
          class="kv-deduction-link"
          qaId="monthToggle"
          (click)="expanded.set(!expanded())"
        >
          {{ (expanded() ? 'Свернуть' : 'Подробнее') | translate }}
        </button>
      </div>
      <p class="kv-deduction-block__summary">
        @if (isCurrentMonth) {
          <span>{{ 'Общая сумма' | translate }}</span>
        } @else {
          <span>{{ item.taxPaymentDate | serverDate | dateTranslate: 'fullNumericWithTime' }}</span>
        }
        <span>{{ item.amount | amount }}</span>
      </p>
      @if (expanded()) {
        <kv-month-deduction-details [transactions]="item.transactions"></kv-month-deduction-details>
      }
    </section>
  `,
  styleUrl: './deductions.scss',
})
export class MonthDeductionItemComponent {
  /**
   * Under OnPush a newly bound object redraws the block; changing a field of the same object does
   * not by itself do so.
   */
  @Input({ required: true }) item!: TaxPayment;
  /**
   * Setting the signal schedules the redraw that OnPush would otherwise not make. The details are
   * created when it turns true and removed when it turns false.
   */
  protected readonly expanded = signal(false);

  /**
   * Chooses the summary's left-hand text: the running month shows "Общая сумма", another month its
   * payment date.
   */
  protected get isCurrentMonth(): boolean {
    // getMonth counts from 0, so in March it gives 2 and the comparison is with 3. The year takes
    // no part, so the result is meaningful only for months of this year. The month comes from the
    // device's local time.
    return monthNumberOf(this.item.month) === new Date().getMonth() + 1;
  }
}

/** A bordered row of two texts with an "Открыть" line. */
@Component({
  selector: 'kv-report-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="kv-report-item">
      <p class="kv-report-item__texts">{{ textPrimary }}&nbsp;•&nbsp;{{ textSecondary }}</p>
      <p class="kv-report-item__open">
        <lib-tavrel-icon name="tax"></lib-tavrel-icon>{{ 'Открыть' | translate }}
      </p>
    </div>
  `,
  styleUrl: './deductions.scss',
})
export class ReportItemComponent {
  /**
   * Both texts admit null, so a pipe's result can be bound directly. A missing text renders as
   * nothing, while the bullet between the two stays.
   */
  @Input() textPrimary?: string | null;
  @Input() textSecondary?: string | null;
}

/** An archived month: a tap opens its payouts. */
@Component({
  selector: 'kv-tax-report-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-report-item
      role="button"
      tabindex="0"
      qaId="archiveMonth"
      [textPrimary]="item.month | dateTranslate: 'onlyMonthName' : 'yyyy-MM' | capitalize"
      [textSecondary]="item.taxPaymentDate | serverDate | dateTranslate: 'fullNumericWithTime'"
      (click)="open()"
      (keydown.enter)="open()"
    ></kv-report-item>
  `,
})
export class TaxReportItemComponent {
  private readonly modalService = inject(ModalService);
  /** One sheet per tap, however quick the taps. */
  private readonly opening = oneAtATime();
  /**
   * Shown in the row and also handed whole to the sheet, which reads the month and its
   * transactions from it.
   */
  @Input({ required: true }) item!: TaxPayment;

  /**
   * Called on click and on Enter, because role="button" on a custom element brings no keyboard
   * behaviour of its own.
   */
  protected open(): void {
    // The signal that run supplies is passed on to the modal service with the sheet's options. The
    // sheet's class is declared further down; that works because it is read at the tap, after the
    // module has been evaluated. void marks the result as deliberately not awaited.
    void this.opening.run((signal) =>
      this.modalService.open(
        {
          component: DownloadArchiveMonthModalComponent,
          componentProps: { item: this.item },
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
          initialBreakpoint: SheetBreakpoint.max,
        },
        signal,
      ),
    );
  }
}

/** One archived year: collapsed at first, with its total. */
@Component({
  selector: 'kv-year-deduction-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="kv-deduction-block" qaId="yearDeduction">
      <div class="kv-deduction-block__head">
        <span class="kv-deduction-block__title">{{ year }} {{ 'год' | translate }}</span>
        <button
          type="button"
          class="kv-deduction-link"
          qaId="yearToggle"
          (click)="expanded.set(!expanded())"
        >
          {{ (expanded() ? 'Свернуть' : 'Подробнее') | translate }}
        </button>
      </div>
      <p class="kv-deduction-block__summary">
        <span>{{ 'Всего перечислено' | translate }}</span>
        <span>{{ total | amount }}</span>
      </p>
      @if (expanded()) {
        @for (item of items; track $index) {
          <kv-tax-report-item [item]="item"></kv-tax-report-item>
        }
      }
    </section>
  `,
  styleUrl: './deductions.scss',
})
export class YearDeductionItemComponent {
  /**
   * Without a year the title shows just the translated word.
   */
  @Input() year?: number;
  /**
   * The empty default lets the total and the loop work before a list is bound; it does not replace
   * a null bound explicitly.
   */
  @Input() items: TaxPayment[] = [];
  /**
   * The month rows are not created until the year is first unfolded.
   */
  protected readonly expanded = signal(false);

  /**
   * Adds up the whole list, not the rendered rows, so the figure is there while the year is
   * collapsed.
   */
  protected get total(): number {
    return sumTaxAmount(this.items);
  }
}

/** The payouts of one archived month and their total. */
@Component({
  selector: 'kv-download-archive-month-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-modal-sheet-title
      [titleText]="item.month | dateTranslate: 'onlyMonthName' : 'yyyy-MM' | capitalize"
    ></kv-modal-sheet-title>
    <ion-content class="kv-archive-month-content">
      <kv-month-deduction-details [transactions]="item.transactions"></kv-month-deduction-details>
      <hr class="kv-deduction-separator" />
      <p class="kv-deduction-block__summary" qaId="archiveMonthTotal">
        <span>{{ 'Общая сумма' | translate }}</span>
        <span>{{ total | amount }}</span>
      </p>
    </ion-content>
  `,
  styleUrl: './deductions.scss',
})
export class DownloadArchiveMonthModalComponent {
  /**
   * Filled by name from componentProps in TaxReportItemComponent.open, so the two names must stay
   * the same. No template binds it, so the compiler's check for required inputs does not cover
   * that call.
   */
  @Input({ required: true }) item!: TaxPayment;

  protected get total(): number {
    // The single month is wrapped in a list so that this total follows the same summing rule as
    // the year's: a year holding just this month shows the same figure.
    return sumTaxAmount([this.item]);
  }
}
