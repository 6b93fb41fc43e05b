import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PayoutMethodType } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint, PayoutEndpointGroups } from '../../../shared-data';
import { EndpointGroupView, shownEndpointGroups } from './endpoint-groups';
import { EndpointRowComponent } from './rows';
import { WithdrawalItemsContainerComponent } from './withdrawal-items-container.component';

/** What a tap on a row reports: the kind of the row's group and its endpoint. */
export interface PayoutAccountAction {
  type: PayoutMethodType;
  item: PayoutEndpoint;
}

/** The endpoints by kind, each group only when it holds any; the body of the page and the picker. */
@Component({
  selector: 'kv-payout-accounts-list',
  imports: [TranslatePipe, WithdrawalItemsContainerComponent, EndpointRowComponent],
  template: `
    @for (group of shown; track group.key) {
      <kv-withdrawal-items-container
        [attr.qaId]="group.qaId"
        [text]="group.title"
        [count]="group.items.length"
      >
        @for (item of group.items; track item.id) {
          <kv-endpoint-row
            [kind]="group.kind"
            [item]="item"
            [activeId]="controlValue"
            [name]="group.title | translate"
            [isAutoPaymentView]="isAutoPaymentView"
            (click)="tap(group.kind, item)"
          ></kv-endpoint-row>
        }
      </kv-withdrawal-items-container>
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutAccountsListComponent {
  @Input() set groups(value: PayoutEndpointGroups | null | undefined) {
    this.shown = shownEndpointGroups(value);
  }
  @Input() controlValue?: number | null;
  @Input() isAutoPaymentView = false;

  @Output() readonly action = new EventEmitter<PayoutAccountAction>();

  protected shown: EndpointGroupView[] = [];

  protected tap(type: PayoutMethodType, item: PayoutEndpoint): void {
    this.action.emit({ type, item });
  }
}
