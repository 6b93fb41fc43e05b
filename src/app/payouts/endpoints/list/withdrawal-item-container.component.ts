import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CardStatus } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint } from '../../../shared-data';
import { PAYOUT_ROW_NOTES } from '../payout-method-texts';
import { CardIconForMethodTypePipe } from '../pipes/payout-method.pipes';

/** How a row shows its endpoint: the marks and the one note under its lines. */
export function rowState(
  item: PayoutEndpoint | null | undefined,
  activeId: number | null | undefined,
  isAutoPaymentView: boolean,
) {
  const duplicate = item?.status === CardStatus.duplicate;
  const expired = item?.status === CardStatus.expired;
  const expiredAutopayment = expired && isAutoPaymentView;
  const isActive = !!item && activeId != null && activeId === item.id;
  const note = duplicate
    ? PAYOUT_ROW_NOTES.duplicate
    : expiredAutopayment
      ? PAYOUT_ROW_NOTES.expiredAutopayment
      : expired
        ? PAYOUT_ROW_NOTES.expired
        : null;
  return {
    duplicate,
    expired,
    expiredAutopayment,
    isActive,
    highlighted: isActive || expired || duplicate,
    note,
  };
}

/** The frame of one endpoint row: the text lines, the picture with its check mark, the note. */
@Component({
  selector: 'kv-withdrawal-item-container',
  imports: [TranslatePipe, CardIconForMethodTypePipe],
  template: `
    @let state = view;
    <div
      class="kv-item-frame"
      qaId="endpointRow"
      [class.kv-item-highlighted]="state.highlighted"
      [class.kv-item-active]="state.isActive"
      [class.kv-item-disabled]="state.duplicate || state.expired"
      [attr.data-endpoint-id]="item?.id"
    >
      <div class="kv-item">
        <div class="kv-item-lines" [class.kv-item-dimmed]="state.duplicate || state.expired">
          <ng-content></ng-content>
        </div>
        <div class="kv-item-picture">
          @if (item | cardIconForMethodType; as picture) {
            <img alt="" [src]="picture" />
          }
          @if (state.isActive) {
            <img
              class="kv-item-check"
              qaId="activeMark"
              alt=""
              src="/assets/withdrawal/method-active-icon.svg"
            />
          }
        </div>
      </div>
      @if (state.note) {
        <div class="kv-item-note" qaId="endpointNote">{{ state.note | translate }}</div>
      }
    </div>
  `,
  styleUrl: './withdrawal-item-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalItemContainerComponent {
  @Input() item?: PayoutEndpoint | null;
  @Input() activeId?: number | null;
  @Input() isAutoPaymentView = false;

  protected get view() {
    return rowState(this.item, this.activeId, this.isAutoPaymentView);
  }
}
