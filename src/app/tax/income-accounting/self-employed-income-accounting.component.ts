/*
 * Coordinates the linking of the partner bank for a self-employed taxpayer. On creation it starts
 * loading the widget's files and asks for the current link state; the card then follows that state
 * from the store. Connecting opens a sheet that does the rest, while disconnecting asks for
 * confirmation and dispatches the update. The component does not change the link state itself: the
 * outcome comes back through the store, and the toast through the actions stream.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { ModalService } from '../../core/services/modal.service';
import { ToastService } from '../../core/services/toast.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { BankLinkStatus, PayoutSystem } from '../store/fiscalization/bank-link-status';
import { FiscalizationActions } from '../store/fiscalization/fiscalization.actions';
import {
  selectBank131Status,
  selectBanksLoading,
} from '../store/fiscalization/fiscalization.selectors';
import { selectTaxProfile } from '../store/tax-pages';
import { BANK_131_CARD } from './bank-card.components';
import { Bank131WidgetSourceLoaderService } from './bank131-widget-source-loader.service';
import { ConnectBankComponent } from './connect-bank.component';
import { oneAtATime } from '../../core/services/one-at-a-time';

/**
 * Passed to the translation service before it is shown, so the text is also a translation key.
 */
export const DISCONNECTED_TOAST = 'Учет дохода отключен';

/** Bank 131 declares a self-employed freelancer's income and issues the receipts. */
@Component({
  selector: 'kv-self-employed-income-accounting',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="kv-income-label">{{ 'Учет дохода для самозанятых' | translate }}</p>
    <p class="kv-income-text">
      {{
        'Tavrel Kovin предлагает функцию автоматического формирования чеков в сервисе «Мой налог» при каждом выводе денег с баланса.'
          | translate
      }}
    </p>
    @let status = status$ | async;
    <kv-bank-card
      [bank]="bank"
      [status]="status"
      [loading]="loading$ | async"
      (connect)="connect()"
      (disconnect)="disconnect()"
    ></kv-bank-card>
    @let taxPayerId = taxPayerId$ | async;
    @if (taxPayerId !== null && taxPayerId !== undefined && status === statuses.linked) {
      <kv-my-tax-data-control [taxPayerId]="taxPayerId"></kv-my-tax-data-control>
    }
  `,
  styleUrl: './income-accounting.scss',
})
export class SelfEmployedIncomeAccountingComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly loader = inject(Bank131WidgetSourceLoaderService);
  private readonly modalService = inject(ModalService);
  /** One sheet per tap, however quick the taps. */
  private readonly opening = oneAtATime();
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly bank = BANK_131_CARD;
  protected readonly statuses = BankLinkStatus;
  /**
   * Drives the card and also gates the tax data: that block appears only when the status is linked
   * and an id is known.
   */
  protected readonly status$ = this.store.select(selectBank131Status);
  protected readonly loading$ = this.store.select(selectBanksLoading);
  /**
   * Uses ?? so that an id of 0 would survive, and the template compares with null and undefined
   * for the same reason. A truthiness test in either place would lose it.
   */
  protected readonly taxPayerId$ = this.store
    .select(selectTaxProfile)
    .pipe(map((page) => page?.data?.id ?? null));

  ngOnInit(): void {
    // The partner's code starts arriving before any sheet is opened.
    this.loader.load();
    // The answer is not awaited here; status$ and loading$ pass it to the card whenever the store
    // changes.
    this.store.dispatch(FiscalizationActions.checkBanksLink());
    // Told once the server has taken the change: a failed update must not claim it happened.
    this.actions$
      .pipe(
        ofType(FiscalizationActions.updateBankSuccess),
        filter(({ enabled }) => !enabled),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.toastService.presentToast(this.translate.instant(DISCONNECTED_TOAST)));
  }

  /**
   * Opens the sheet and nothing more. The token request, the widget and the final bank update all
   * belong to the sheet's own component, which also translates the header given here.
   */
  protected connect(): void {
    void this.opening.run((signal) =>
      this.modalService.open(
        {
          component: ConnectBankComponent,
          componentProps: { header: 'Подключить «Банк 131»' },
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
          initialBreakpoint: SheetBreakpoint.max,
        },
        signal,
      ),
    );
  }

  /**
   * Nothing is sent until the user confirms. The toast is not shown from here: it waits for the
   * success action with enabled false, which the subscription made in ngOnInit picks up. A
   * successful connection produces the same action with enabled true and is filtered out there.
   */
  protected async disconnect(): Promise<void> {
    const alert = await this.alertService.presentIosAlert({
      header: 'Отключить «Банк 131»',
      message: 'DISABLE_BANK_131',
      acceptText: 'Отключить',
      dangerAccept: true,
      cancelText: 'CLOSE',
      customCss: 'disable-bank',
    });
    // Resolves as the alert begins to close, so the update need not wait for the closing
    // animation.
    const { role } = await alert.onWillDismiss();
    // Any role other than accept, such as the one from cancelling, leaves the bank linked and
    // sends nothing.
    if (role !== ALERT_ACCEPT_ROLE) return;
    this.store.dispatch(
      FiscalizationActions.updateBank({ bankType: PayoutSystem.bank131, enabled: false }),
    );
  }
}
