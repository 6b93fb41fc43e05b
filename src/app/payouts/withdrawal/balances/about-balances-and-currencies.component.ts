/*
 * Shows an explanatory sheet made of a title, one dictionary text and a button that closes it. It
 * has no inputs and holds no state; ExpandedBalanceComponent loads it on demand and opens it
 * through the same ModalService that closes it. The text is bound as HTML, and the pre-line style
 * also keeps the line breaks written in the dictionary entry.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';

/** How the two parts of a rouble balance may be paid out. */
@Component({
  selector: 'kv-about-balances-and-currencies',
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  template: `
    <kv-modal-sheet-title [titleText]="'О ваших балансах' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <!-- Our own dictionary text; the sanitizer still strips anything active. -->
      <div
        class="kv-about-text"
        qaId="aboutBalancesText"
        [innerHTML]="'BALANCE_AND_CURRENCIES' | translate"
      ></div>
      <kv-ui-kit-button
        class="kv-about-close"
        qaId="aboutBalancesClose"
        expand="block"
        [text]="'Понятно' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </ion-content>
  `,
  styles: `
    .kv-about-close {
      display: block;
      margin-top: 20px;
    }
    .kv-about-text {
      white-space: pre-line;
      font-size: 15px;
      line-height: 1.45;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutBalancesAndCurrenciesComponent {
  private readonly modals = inject(ModalService);

  protected close(): void {
    // Dismisses without a value, because there is nothing to choose here; the opener waits for the
    // sheet but reads no result.
    void this.modals.dismiss();
  }
}
