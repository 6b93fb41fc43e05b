/*
 * Splits a rouble balance into the part limited to local payouts and the part payable abroad, and
 * draws each as a header with an amount. ExpandedBalanceComponent takes the raw parts, splits them
 * in a getter, and passes translated headers and formatted amounts to two
 * ExpandedBalanceItemComponent rows. A click or Enter on the second row loads the explanatory
 * sheet and opens it.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { ExpandedAmountPart } from '../../../shared-data';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { ListCurrenciesPipe } from './list-currencies.pipe';

/** The part only Russian payment methods may receive, and the one payable worldwide. */
export function splitExpandedAmounts(parts: readonly ExpandedAmountPart[] | null | undefined): {
  /**
   * Either part may be missing. Its row is still drawn, with a null balance that renders as an
   * empty amount.
   */
  local?: ExpandedAmountPart;
  world?: ExpandedAmountPart;
} {
  // The flag is compared with true on both sides, so a part where it is undefined counts as local.
  // Given 100 with false and 40 with true, local is the 100 part and world the 40 part. The first
  // match wins on each side, and a null list leaves both undefined.
  return {
    local: parts?.find((part) => part.allowsForeignPayouts !== true),
    world: parts?.find((part) => part.allowsForeignPayouts === true),
  };
}

/**
 * Display only: the parent has already translated the header and formatted the amount, so no pipes
 * are needed here.
 */
@Component({
  selector: 'kv-expanded-balance-item',
  template: `
    <div class="kv-expanded-item-header">{{ header }}</div>
    <div class="kv-expanded-item-balance" qaId="expandedAmount">{{ balance }}</div>
  `,
  styles: `
    .kv-expanded-item-header {
      padding: 8px 12px;
      border-radius: 12px;
      background: var(--kv-color-background, #f2f5fe);
      font-size: 13px;
      white-space: pre-line;
      color: var(--kv-color-primary, #1c2434);
    }
    .kv-expanded-item-balance {
      margin: 4px 0 0 12px;
      font-size: 15px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandedBalanceItemComponent {
  @Input() header = '';
  @Input() balance: string | null = '';
}

/**
 * The dynamic import puts off loading the sheet's code until it is first asked for; later calls
 * get the already loaded module.
 */
const loadAbout = () =>
  import('./about-balances-and-currencies.component').then(
    (m) => m.AboutBalancesAndCurrenciesComponent,
  );

/** Between "Откуда" and "Куда": the two parts of a rouble balance. */
@Component({
  selector: 'kv-expanded-balance',
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitDirectivesModule,
    ListCurrenciesPipe,
    ExpandedBalanceItemComponent,
  ],
  template: `
    @let parts = split;
    <div class="kv-expanded">
      <img class="kv-expanded-bracket" alt="" src="/assets/icons/segregation.svg" />
      <div class="kv-expanded-parts">
        <kv-expanded-balance-item
          qaId="expandedLocal"
          [header]="
            'EXPANDED_BALANCE_RUSSIA'
              | translate: { currencies: parts.local?.supportedCurrencies | listCurrencies }
          "
          [balance]="parts.local ? (parts.local.amount | amount: 'RUB') : null"
        ></kv-expanded-balance-item>
        <kv-expanded-balance-item
          qaId="expandedWorld"
          role="button"
          tabindex="0"
          class="kv-expanded-world"
          clickAnimation
          [header]="
            'EXPANDED_BALANCE_WORLD'
              | translate: { currencies: parts.world?.supportedCurrencies | listCurrencies }
          "
          [balance]="parts.world ? (parts.world.amount | amount: 'RUB') : null"
          (click)="about()"
          (keydown.enter)="about()"
        ></kv-expanded-balance-item>
      </div>
    </div>
    <ion-icon
      aria-hidden="true"
      class="kv-expanded-arrow"
      src="/assets/icons/arrow_down.svg"
    ></ion-icon>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0;
    }
    .kv-expanded {
      display: flex;
      gap: 8px;
    }
    .kv-expanded-bracket {
      width: 12px;
      margin-left: 14px;
    }
    .kv-expanded-parts {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .kv-expanded-world {
      display: block;
      cursor: pointer;
      transition: transform 0.15s;
    }
    .kv-expanded-world.animating {
      transform: scale(0.97);
    }
    .kv-expanded-arrow {
      display: block;
      margin: 6px auto 0;
      width: 20px;
      height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandedBalanceComponent {
  private readonly modals = inject(ModalService);
  /** One sheet per tap, however quick the taps. */
  private readonly opening = oneAtATime();

  /**
   * Under OnPush a new array reference is what gets the rows redrawn; changing the existing array
   * in place would not mark this component for checking.
   */
  @Input() expandedAmounts?: readonly ExpandedAmountPart[] | null;

  /**
   * Runs on each change detection pass of this component. The template keeps the answer in
   * `parts`, so one pass splits the list once.
   */
  protected get split() {
    return splitExpandedAmounts(this.expandedAmounts);
  }

  protected about(): void {
    void this.opening.run(async (signal) => {
      // Loading happens inside the guarded task, so taps made while the code is still being
      // fetched fall under the same guard as taps made while the sheet is open.
      const component = await loadAbout();
      await this.modals.open(
        {
          component,
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.sixty],
          initialBreakpoint: SheetBreakpoint.sixty,
        },
        signal,
      );
    });
  }
}
