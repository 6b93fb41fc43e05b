/*
 * Draws a divider and two rows from two inputs. The index picks the label of the first row; the
 * part supplies both amounts and, through the rate getter, the percentage inside the tax label.
 * Nothing is computed here: the figures arrive ready in the part.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { PayoutPart } from '../../store/payout-calculate/payout-calculation';
import { taxRatePercent } from '../store/withdraw-rules';

/** One part of a payout split by tax rate: what is credited and the tax withheld, in roubles. */
@Component({
  selector: 'kv-tin-part',
  imports: [TranslatePipe, UiKitDirectivesModule],
  template: `
    <hr class="kv-tin-part-line" />
    <div class="kv-confirm-row" qaId="tinPart">
      <span class="kv-confirm-label">{{
        (index === 0 ? 'Первая часть к зачислению' : 'Вторая часть к зачислению') | translate
      }}</span>
      <span class="kv-confirm-value">{{ part.amount | amount: 'RUB' }}</span>
    </div>
    <div class="kv-confirm-row" qaId="tinPartTax">
      <span class="kv-confirm-label">{{ 'TIN' | translate: { taxRate: rate } }}</span>
      <span class="kv-confirm-value">{{ part.taxAmount | amount: 'RUB' }}</span>
    </div>
  `,
  styles: [
    `
      .kv-tin-part-line {
        margin: 8px 0;
        border: 0;
        border-top: 1px solid var(--kv-color-line, #d3d9e6);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TinPartComponent {
  @Input({ required: true }) part!: PayoutPart;
  /**
   * Counted from zero: 0 gets the label of the first part and any other value that of the second.
   */
  @Input({ required: true }) index!: number;

  protected get rate(): string {
    // With OnPush, a part changed in place does not by itself refresh this; the parent has to pass
    // a new object.
    return taxRatePercent(this.part?.taxRate);
  }
}
