/*
 * Combines four store selections into one view object, whose state picks what the template shows.
 * A tap on the notice's chip dispatches a balance load, and the outcome comes back through the
 * same selections, so the class holds no balance state of its own. The buttons stand outside the
 * switch and stay on screen in all four states.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { listOf } from '../../../core/vocabulary/lists';
import {
  BalanceActions,
  selectBalances,
  selectBalancesFirstLoading,
  selectBalancesIsError,
  selectSelectedBalance,
} from '../../../shared-data';

/**
 * The Russian phrases double as translation keys, so rewording one here also cuts it off from
 * translations stored under the old wording.
 */
export const BALANCE_TEXTS = {
  error: 'Возникла ошибка при загрузке балансов. Пожалуйста, нажмите «Обновить».',
  empty: 'При загрузке не отобразились балансы. Пожалуйста, нажмите «Обновить».',
} as const;

/**
 * The url must be unique in this list, since the template tracks the buttons by it.
 */
export const FINANCE_BUTTONS = [
  {
    text: 'Вывести',
    icon: '/assets/icons/arrow_down.svg',
    url: '/freelancer/tabs/dashboard/withdrawal',
    qaId: 'financeWithdraw',
  },
  {
    text: 'Транзакции',
    icon: '/assets/icons/transactions.svg',
    url: '/freelancer/tabs/dashboard/transactions',
    qaId: 'financeTransactions',
  },
  {
    text: 'Документы',
    icon: '/assets/icons/documents.svg',
    url: '/freelancer/tabs/dashboard/documents',
    qaId: 'financeDocuments',
  },
] as const;

/**
 * The template has no case for 'empty': its default branch shows it, and would also catch a state
 * added here without a case.
 */
type FinanceState = 'loading' | 'error' | 'balances' | 'empty';

/** The balances in one of their four looks, and the three ways on from them. */
@Component({
  selector: 'kv-dashboard-finance-block',
  standalone: false,
  template: `
    @if (view$ | async; as view) {
      @switch (view.state) {
        @case ('loading') {
          <kv-balances-skeleton></kv-balances-skeleton>
        }
        @case ('error') {
          <kv-balance-notification-block
            [text]="texts.error"
            (action)="refreshBalance()"
          ></kv-balance-notification-block>
        }
        @case ('balances') {
          <kv-balances-carousel
            [balances]="view.balances"
            [selected]="view.selected"
          ></kv-balances-carousel>
          <kv-balances-list [balances]="view.balances"></kv-balances-list>
        }
        @default {
          <kv-balance-notification-block
            [text]="texts.empty"
            (action)="refreshBalance()"
          ></kv-balance-notification-block>
        }
      }
    }
    <div class="kv-finance-buttons">
      @for (button of buttons; track button.url) {
        <kv-finance-block-button
          [attr.qaId]="button.qaId"
          [icon]="button.icon"
          [text]="button.text"
          (click)="open(button.url)"
        ></kv-finance-block-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 0 16px;
    }
    .kv-finance-buttons {
      display: flex;
      justify-content: center;
      gap: 16px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardFinanceBlockComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  protected readonly texts = BALANCE_TEXTS;
  protected readonly buttons = FINANCE_BUTTONS;

  /**
   * combineLatest waits until all four have emitted; store selections give their current value on
   * subscription, so the first view comes without delay.
   */
  protected readonly view$ = combineLatest([
    this.store.select(selectBalancesFirstLoading),
    this.store.select(selectBalancesIsError),
    this.store.select(selectBalances),
    this.store.select(selectSelectedBalance),
  ]).pipe(
    map(([firstLoading, isError, balances, selected]) => {
      // The order sets the priority. With two balances held and isError true the result is
      // 'error', so the old amounts are hidden; with isError false it is 'balances'. A missing or
      // zero-length list gives 'empty'.
      const state: FinanceState = firstLoading
        ? 'loading'
        : isError
          ? 'error'
          : balances?.length
            ? 'balances'
            : 'empty';
      // The list may be missing here, as the optional chaining above allows, while the child
      // components expect an array.
      return { state, balances: listOf(balances), selected };
    }),
  );

  /**
   * Asks for the balances alone, without the other home loads.
   */
  refreshBalance(): void {
    this.store.dispatch(BalanceActions.load());
  }

  protected open(url: string): void {
    // navigateByUrl reads the address from the root, so each url must be a full path.
    void this.router.navigateByUrl(url);
  }
}
