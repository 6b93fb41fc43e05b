/*
 * Shows exchange rates from the store in up to two columns, with a skeleton during the first load.
 * The store's list passes through rateColumns, which drops entries that cannot be drawn and cuts
 * the rest into two parts. The template skips an empty part and tracks each rate by its two
 * currency ids, so a pair should occur once in a column. The space between the ids keeps 1 with 23
 * apart from 12 with 3.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { ConversionRate } from '../../store/conversion-rates/conversion-rate';
import {
  selectConversionRates,
  selectConversionRatesFirstLoading,
} from '../../store/conversion-rates/conversion-rates.selectors';

/**
 * Used for both cuts, so the tile shows at most twice this many rates.
 */
const RATES_PER_COLUMN = 3;

/** A rate the tile can draw: it names both of its currencies. */
const isDrawable = (rate: ConversionRate | null | undefined): rate is ConversionRate =>
  !!rate?.base && !!rate.target;

/** The first six rates, three to a column; anything but a list of rates gives empty columns. */
export function rateColumns(
  rates: readonly ConversionRate[] | null | undefined,
): ConversionRate[][] {
  // The run-time check matters because the value may not match its type, and a non-list has no
  // filter method. Filtering comes before cutting, so a broken entry takes no place from a good
  // one.
  const list = Array.isArray(rates) ? rates.filter(isDrawable) : [];
  // Seven rates give entries 0 to 2 and 3 to 5, and the seventh is dropped. Four give columns of
  // three and one.
  return [list.slice(0, RATES_PER_COLUMN), list.slice(RATES_PER_COLUMN, 2 * RATES_PER_COLUMN)];
}

/** The service's exchange rates. */
@Component({
  selector: 'kv-dashboard-conversion-block',
  standalone: false,
  template: `
    <div class="kv-conversion-tile" qaId="conversionTile">
      @if (loading()) {
        <kv-dashboard-conversion-skeleton></kv-dashboard-conversion-skeleton>
      } @else {
        <div class="kv-conversion-title">{{ 'Курс конвертации' | translate }}</div>
        <div class="kv-conversion-columns">
          @for (column of columns(); track $index) {
            @if (column.length) {
              <div class="kv-conversion-column" qaId="conversionColumn">
                @for (rate of column; track rate.base.id + ' ' + rate.target.id) {
                  <kv-conversion-item [rate]="rate"></kv-conversion-item>
                }
              </div>
            }
          }
        </div>
      }
    </div>
  `,
  styles: `
    .kv-conversion-tile {
      padding: 12px;
      border-radius: 16px;
      background: var(--kv-color-lite, #fff);
    }
    .kv-conversion-title {
      font-size: 13px;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-conversion-columns {
      display: flex;
    }
    .kv-conversion-column {
      display: flex;
      flex-direction: column;
      gap: 6px;
      margin-top: 8px;
    }
    .kv-conversion-column + .kv-conversion-column {
      margin-left: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardConversionBlockComponent {
  private readonly store = inject(Store);

  /**
   * Starts as true, so the skeleton is what shows before the store has answered.
   */
  protected readonly loading = toSignal(this.store.select(selectConversionRatesFirstLoading), {
    initialValue: true,
  });
  protected readonly columns = toSignal(
    this.store.select(selectConversionRates).pipe(map(rateColumns)),
    {
      initialValue: rateColumns(null),
    },
  );
}
