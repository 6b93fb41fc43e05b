/*
 * Shows whether autopay is on for the selected balance and opens the autopay sheet on a tap. The
 * row holds no autopay state of its own: it reads the balance from the store as a signal, and the
 * presence of an autopay endpoint on it decides between the connected text with the endpoint's
 * number and the disconnected one. A tap goes through a one-at-a-time guard to the form service,
 * so any change made in the sheet shows here once the selected balance in the store carries it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { selectSelectedBalance } from '../../../shared-data';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { WithdrawalFormService } from '../form/withdrawal-form.service';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The autopay row of the withdrawal page: its state for the selected balance. */
@Component({
  selector: 'kv-withdrawal-autopay-button',
  imports: [IonicModule, TranslatePipe, UiKitDirectivesModule],
  template: `
    @let endpoint = balance()?.autoPayoutEndpoint;
    <button type="button" class="kv-autopay-row" qaId="autopayRow" clickAnimation (click)="open()">
      <img class="kv-autopay-row-icon" alt="" src="/assets/withdrawal/autopay-small.svg" />
      <span class="kv-autopay-row-text">
        <span class="kv-autopay-row-header">{{ 'Автовыплата' | translate }}</span>
        <span class="kv-autopay-row-status" qaId="autopayRowStatus">
          @if (endpoint) {
            {{ 'Подключена' | translate }} • {{ endpoint.number }}
          } @else {
            {{ 'Отключена' | translate }}
          }
        </span>
      </span>
      <ion-icon
        aria-hidden="true"
        class="kv-autopay-row-arrow"
        src="/assets/arr-right.svg"
      ></ion-icon>
    </button>
  `,
  styles: [
    `
      .kv-autopay-row {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        padding: 12px 16px;
        border: 0;
        border-radius: 16px;
        background: var(--kv-color-background, #f2f5fe);
        color: inherit;
        font: inherit;
        text-align: left;
        transition: transform 0.15s;
      }
      .kv-autopay-row.animating {
        transform: scale(0.98);
      }
      .kv-autopay-row-icon {
        width: 24px;
        height: 24px;
      }
      .kv-autopay-row-text {
        display: flex;
        flex: 1;
        flex-direction: column;
        min-width: 0;
      }
      .kv-autopay-row-header {
        font-size: 16px;
        font-weight: 500;
      }
      .kv-autopay-row-status {
        overflow: hidden;
        font-size: 14px;
        color: var(--kv-color-secondary, #5c667a);
        text-overflow: ellipsis;
        white-space: nowrap;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalAutopayButtonComponent {
  private readonly formService = inject(WithdrawalFormService);
  /**
   * Being a signal read in the template, it refreshes this OnPush component when the selection or
   * its endpoint changes. With no balance selected, the optional chaining leaves the endpoint
   * undefined and the row reads as disconnected.
   */
  protected readonly balance = inject(Store).selectSignal(selectSelectedBalance);

  /** One sheet per tap: a second tap while it is up, or a burst, opens no second one. */
  private readonly opening = oneAtATime();

  /**
   * Protected, not private, because the template calls it.
   */
  protected open(): void {
    // The guard holds for as long as the callback's work is pending, so the callback must return
    // what showAutoPaymentInfo gives; dropping that result would let a second tap through while
    // the sheet is up. The guard's signal is handed on to the service, and void marks the outcome
    // of run as deliberately unused.
    void this.opening.run((signal) => this.formService.showAutoPaymentInfo(signal));
  }
}
