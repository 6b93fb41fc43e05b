/*
 * Shows the personal income tax bands, explains them in a sheet, and links to the history of
 * withheld tax. The table and the link are separate components that decide from the store whether
 * to render, so a parent can place them without checking the user first. The table's info button
 * opens the explanatory sheet through the modal service. The link shares the table's condition but
 * has a second way to appear, the presence of payments.
 */
import { ChangeDetectionStrategy, Component, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { selectIsRussianIndividual } from '../../../core/session/user/user.reducer';
import { stopClickPropagation } from '../../../core/vocabulary/app-constants';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { selectTaxPayments } from '../../../profile';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The progressive personal income tax bands; the rates read the same in every language. */
export const RUSSIAN_TAX_RATES = Object.freeze([
  { band: 'Первые 2,4 млн', rate: '13%' },
  { band: 'На доход свыше 2,4 и до 5 млн', rate: '15%' },
  { band: 'На доход свыше 5 и до 20 млн', rate: '18%' },
  { band: 'На доход свыше 20 и до 50 млн', rate: '20%' },
  { band: 'На доход свыше 50 млн', rate: '22%' },
]);

/**
 * An absolute path from the application root, as navigateByUrl takes no account of the current
 * route.
 */
export const TAX_DEDUCTION_URL = '/freelancer/tabs/profile/tax-status/tax-deduction';

/** How the bands apply, on the example of 7 million a year. */
@Component({
  selector: 'kv-tax-rates-info-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-modal-sheet-title [titleText]="'Налоговые ставки' | translate"></kv-modal-sheet-title>
    <ion-content class="kv-rates-info-content">
      <p class="kv-rates-info-text">{{ example | translate }}</p>
      <ul class="kv-rates-info-list">
        <li>{{ '13% с первых 2,4 млн' | translate }},</li>
        <li>{{ '15% с суммы от 2,4 до 5 млн' | translate }},</li>
        <li>{{ '18% с суммы от 5 до 7 млн' | translate }}.</li>
      </ul>
      <kv-ui-kit-button
        qaId="closeButton"
        fill="blank"
        [text]="'Закрыть' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </ion-content>
  `,
  styleUrl: './tax-rates.scss',
})
export class TaxRatesInfoModalComponent {
  private readonly modalService = inject(ModalService);
  /**
   * The whole string, line breaks included, is the translation key. For 7 million the list in the
   * template works out as 13% of 2.4 million (312,000), 15% of the next 2.6 million (390,000) and
   * 18% of the last 2 million (360,000), together 1,062,000, well below 18% of the full sum
   * (1,260,000).
   */
  protected readonly example =
    'Каждая ставка применяется только к части\nдохода в своем диапазоне.\nПример расчета для дохода 7 млн ₽ в год:';

  /**
   * Bound on the host element, so touch moves that bubble up from the text, the list or the button
   * pass through this one handler.
   */
  @HostListener('touchmove', ['$event'])
  protected keepTouchInside(event: Event): void {
    stopClickPropagation(event);
  }

  protected close(): void {
    void this.modalService.close();
  }
}

/** The progressive rate table, for Russian individuals only. */
@Component({
  selector: 'kv-tax-rates-russian',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown$ | async) {
      <section class="kv-rates" qaId="taxRates">
        <div class="kv-rates__head">
          <span class="kv-rates__label">{{ 'Налоговые ставки' | translate }}</span>
          <button
            type="button"
            class="kv-rates__info"
            qaId="taxRatesInfo"
            [attr.aria-label]="'Налоговые ставки' | translate"
            (click)="openInfo()"
          >
            <img src="/assets/icons/commission.svg" alt="" />
          </button>
        </div>
        <table class="kv-rates__table">
          <thead>
            <tr>
              <th>{{ 'Годовой доход (₽)' | translate }}</th>
              <th>{{ 'Ставка' | translate }}</th>
            </tr>
          </thead>
          <tbody>
            @for (row of rates; track row.band) {
              <tr>
                <td>{{ row.band | translate }}</td>
                <td>{{ row.rate }}</td>
              </tr>
            }
          </tbody>
        </table>
      </section>
    }
  `,
  styleUrl: './tax-rates.scss',
})
export class TaxRatesRussianComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  /** One sheet per tap, however quick the taps. */
  private readonly opening = oneAtATime();
  protected readonly rates = RUSSIAN_TAX_RATES;
  /**
   * The template subscribes through the async pipe, so the section appears or goes away when the
   * user in the store changes, and the subscription ends with the component.
   */
  protected readonly shown$ = this.store.select(selectIsRussianIndividual);

  protected openInfo(): void {
    // The run supplies the signal, which is passed on so that the modal service knows which run
    // the sheet belongs to. The initial breakpoint has to be one of the listed breakpoints, so
    // change the two together.
    void this.opening.run((signal) =>
      this.modalService.open(
        {
          component: TaxRatesInfoModalComponent,
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.half],
          initialBreakpoint: SheetBreakpoint.half,
        },
        signal,
      ),
    );
  }
}

/** The way to the withheld tax history: for Russian individuals and anyone with payments. */
@Component({
  selector: 'kv-tax-deduction-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown$ | async) {
      <button
        type="button"
        class="kv-deduction-entry"
        clickAnimation
        qaId="taxDeductionEntry"
        (click)="open()"
      >
        <span class="kv-deduction-entry__texts">
          <span class="kv-deduction-entry__small">{{ 'Налог' | translate }}</span>
          <span class="kv-deduction-entry__title">{{ 'Отчисления НДФЛ' | translate }}</span>
        </span>
        <img src="/assets/chevron_right.svg" alt="" />
      </button>
    }
  `,
  styleUrl: './tax-rates.scss',
})
export class TaxDeductionControlComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * Recomputed when either selector emits, so the entry can appear later, once payments reach the
   * store. Someone who is not a Russian individual sees it with one payment (length 1 gives true)
   * but not with an empty list (length 0 gives false) or with payments still absent.
   */
  protected readonly shown$ = combineLatest([
    this.store.select(selectIsRussianIndividual),
    this.store.select(selectTaxPayments),
  ]).pipe(map(([russianIndividual, payments]) => russianIndividual || !!payments?.length));

  protected open(): void {
    void this.router.navigateByUrl(TAX_DEDUCTION_URL);
  }
}
