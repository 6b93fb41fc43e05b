/*
 * Holds the tab choice for the withheld-tax page and ties the global loading overlay to the first
 * load of payments. The selected tab lives in a form control and is mirrored into a signal for the
 * template, while the list of tabs is derived from the archive in the store. The payments
 * themselves are not requested here.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map } from 'rxjs';
import { LoaderService } from '../../core/services/loader.service';
import { LabeledOption } from '../../ui-kit/controls/choice-options';
import {
  TaxDeductionTabType,
  selectArchiveTaxPayments,
  selectIsNewTaxPayer,
  selectTaxPaymentsFirstLoading,
} from '../../profile';

const CURRENT_YEAR_TAB: LabeledOption<TaxDeductionTabType> = {
  label: 'Текущий год',
  value: TaxDeductionTabType.currentYear,
};
const ARCHIVE_TAB: LabeledOption<TaxDeductionTabType> = {
  label: 'Архив',
  value: TaxDeductionTabType.archive,
};

/** The personal income tax withheld from payouts: this year by month, earlier years archived. */
@Component({
  selector: 'kv-tax-deduction-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tax-deduction.page.html',
  styleUrl: './deductions.scss',
})
export class TaxDeductionPage implements OnInit {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly tabs = TaxDeductionTabType;
  protected readonly tab = new FormControl<TaxDeductionTabType | null>(
    TaxDeductionTabType.currentYear,
  );
  /**
   * valueChanges does not emit the value a control starts with, so the signal takes it from the
   * control as its initial value.
   */
  protected readonly tabValue = toSignal(this.tab.valueChanges, { initialValue: this.tab.value });
  protected readonly isNew$ = this.store.select(selectIsNewTaxPayer);
  protected readonly firstLoading$ = this.store.select(selectTaxPaymentsFirstLoading);
  /**
   * The archive tab is offered once there is something in it: an empty archive gives one tab, an
   * archive of two years gives both.
   */
  protected readonly tabItems$ = this.store
    .select(selectArchiveTaxPayments)
    .pipe(
      map((archive) => (archive.length ? [CURRENT_YEAR_TAB, ARCHIVE_TAB] : [CURRENT_YEAR_TAB])),
    );

  /**
   * The DestroyRef is passed explicitly because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed could not find one itself.
   */
  ngOnInit(): void {
    // The overlay follows the first load only; later reloads keep the list on screen.
    this.firstLoading$
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => void this.loader.show(loading));
  }
}
