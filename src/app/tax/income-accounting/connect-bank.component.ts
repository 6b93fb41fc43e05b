/*
 * Runs the steps of linking the partner bank inside a sheet. Opening it raises the loading overlay
 * and requests a token; the widget is created when the store holds one. The widget then reports
 * back through two outputs: the first lowers the overlay, the second can close the sheet and send
 * the bank update to the store.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoaderService } from '../../core/services/loader.service';
import { ModalService } from '../../core/services/modal.service';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { PayoutSystem } from '../store/fiscalization/bank-link-status';
import { FiscalizationActions } from '../store/fiscalization/fiscalization.actions';
import { selectBank131Token } from '../store/fiscalization/fiscalization.selectors';
import { Bank131WidgetMessage } from './bank131-widget.component';

/** The sheet that hosts the partner's widget with a fresh token. */
@Component({
  selector: 'kv-connect-bank',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (header) {
      <kv-modal-sheet-title [titleText]="header | translate"></kv-modal-sheet-title>
    }
    <ion-content class="kv-connect-bank-content">
      <div
        class="kv-connect-bank-description"
        kvOpenLinksInBrowser
        [innerHTML]="'CONNECT_BANK_DESCRIPTION' | translate"
      ></div>
      @if (token$ | async; as token) {
        <kv-bank-131-widget
          [publicToken]="token"
          (widgetRendered)="onRendered()"
          (statusChanged)="onStatus($event)"
        ></kv-bank-131-widget>
      }
    </ion-content>
  `,
  styles: `
    .kv-connect-bank-content {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 8px;
    }
    .kv-connect-bank-description {
      margin-bottom: 16px;
      font-size: 14px;
      line-height: 20px;
    }
  `,
})
export class ConnectBankComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly modalService = inject(ModalService);

  /**
   * Used as a translation key; when it is null, absent or empty the title bar is left out.
   */
  @Input() header?: string | null;
  /**
   * While this is empty the template does not create the widget, so the widget's required token is
   * filled from the start.
   */
  protected readonly token$ = this.store.select(selectBank131Token);

  ngOnInit(): void {
    void this.loader.show(true);
    this.store.dispatch(FiscalizationActions.getBank131Token());
  }

  /**
   * The widget announces itself as soon as its render call returns, so the overlay stays for a
   * further fixed delay instead of going at once.
   */
  protected onRendered(): void {
    setTimeout(() => void this.loader.show(false), APP_CONSTANTS.WIDGET_LOADER_HIDE_MS);
  }

  protected onStatus(message: Bank131WidgetMessage): void {
    const status = message.payload.status;
    // 'in_progress' ends here and leaves the sheet open, so the user can carry on in the widget.
    if (status !== 'completed' && status !== 'failed') return;
    void this.modalService.close();
    this.store.dispatch(
      FiscalizationActions.updateBank({ bankType: PayoutSystem.bank131, enabled: true }),
    );
  }
}
