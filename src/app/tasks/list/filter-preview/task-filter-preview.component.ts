/*
 * Turns the filter record handed in by the parent into a row of chips and hands back a changed
 * copy when one is tapped. Both inputs are kept in signals, so the chip list is recomputed when
 * the record, the customers or the store's currencies change. The component does not update its
 * own record on a tap: the chip goes away once the parent passes the emitted record back in. While
 * the currencies load, a skeleton takes the place of the row.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { CustomerCompany } from '../../../core/api/customer-company';
import { selectCurrencies, selectCurrenciesLoading } from '../../../shared-data';
import { TaskFilterChip, taskFilterChips, withoutFilterChip } from '../task-filter-chips';
import { TaskFilters } from '../task-filters';

/** The applied filters as removable chips; a tap on a chip removes its filter. */
@Component({
  selector: 'kv-task-filter-preview',
  standalone: false,
  template: `
    @if (currenciesLoading()) {
      <ion-skeleton-text class="kv-filter-preview-skeleton" [animated]="true"></ion-skeleton-text>
    } @else {
      <div class="kv-filter-preview-row" qaId="filterChips">
        @for (chip of chips(); track chip.key + ':' + chip.value) {
          <kv-ui-kit-chip
            type="outline"
            role="button"
            tabindex="0"
            qaId="filterChip"
            (click)="remove(chip)"
            (keydown.enter)="remove(chip)"
          >
            {{ chip.text | taskFilterPeriodLabel | translate }}
            <ion-icon
              class="kv-filter-preview-delete"
              src="/assets/task/delete-file-icon.svg"
              aria-hidden="true"
            ></ion-icon>
          </kv-ui-kit-chip>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 12px;
    }
    .kv-filter-preview-row {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .kv-filter-preview-skeleton {
      height: 32px;
      border-radius: 16px;
      margin: 0;
    }
    .kv-filter-preview-delete {
      width: 16px;
      height: 16px;
      margin-left: 6px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskFilterPreviewComponent {
  private readonly store = inject(Store);
  /**
   * Null means no record yet, which gives an empty row.
   */
  private readonly applied = signal<TaskFilters | null>(null);
  private readonly companies = signal<CustomerCompany[] | null>(null);

  @Input() set filters(value: TaskFilters | null | undefined) {
    this.applied.set(value ?? null);
  }

  @Input() set customers(value: CustomerCompany[] | null | undefined) {
    this.companies.set(value ?? null);
  }

  @Output() readonly changeFilter = new EventEmitter<TaskFilters>();

  private readonly currencies = toSignal(this.store.select(selectCurrencies));
  protected readonly currenciesLoading = toSignal(this.store.select(selectCurrenciesLoading));
  /**
   * A missing record or currency list empties the whole row, while missing customers hold back
   * only the customer chip.
   */
  protected readonly chips = computed(() =>
    taskFilterChips(this.applied(), this.currencies(), this.companies()),
  );

  /**
   * Emits a new record and leaves the applied one as it is: with the states 8 and 2, a tap on the
   * chip of 8 emits the state list [2].
   */
  protected remove(chip: TaskFilterChip): void {
    const applied = this.applied();
    if (applied) this.changeFilter.emit(withoutFilterChip(applied, chip));
  }
}
