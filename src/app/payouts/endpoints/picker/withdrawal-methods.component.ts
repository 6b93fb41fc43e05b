/*
 * Shows the payout endpoints in a sheet and closes it with a typed result. The opener hands in the
 * ready list through the inputs; the panel renders it and reports taps, which `add` and `pick`
 * turn into a `WithdrawalMethodsResult` sent through `ModalService.dismiss`. Nothing is loaded or
 * saved here: the opener acts on the result once the sheet has handed it back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalService } from '../../../core/services/modal.service';
import { TranslatePipe } from '@ngx-translate/core';
import { stopClickPropagation } from '../../../core/vocabulary/app-constants';
import { CardStatus, PayoutMethodAction } from '../../../core/vocabulary/payouts';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { PayoutEndpoint, PayoutEndpointGroups } from '../../../shared-data';
import { shownEndpointGroups } from '../list/endpoint-groups';
import { PayoutAccountAction } from '../list/payout-accounts-list.component';
import { PayoutEndpointsPanelComponent } from '../list/payout-endpoints-panel.component';

/** What the picker hands back when it is closed by a choice. */
export type WithdrawalMethodsResult =
  | { action: PayoutMethodAction.addMethod }
  | { action: PayoutMethodAction.selectMethod; method: PayoutEndpoint };

/** Whether a tapped row may be chosen: duplicate and expired cards stay listed but cannot. */
export function canPickEndpoint(item: PayoutEndpoint): boolean {
  return item.status !== CardStatus.duplicate && item.status !== CardStatus.expired;
}

/** The sheet "Куда": the endpoints to choose from, and the way to add one. */
@Component({
  selector: 'kv-withdrawal-methods',
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule, PayoutEndpointsPanelComponent],
  template: `
    <kv-modal-sheet-title [titleText]="'Куда' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding kv-methods-content">
      <kv-payout-endpoints-panel
        [groups]="list"
        [hasEndpoints]="listNotEmpty"
        [controlValue]="method"
        [isAutoPaymentView]="isAutoPaymentView"
        (add)="add()"
        (action)="pick($event)"
      ></kv-payout-endpoints-panel>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalMethodsComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly host = inject(ElementRef<HTMLElement>);

  /**
   * The id of the endpoint in use now; the panel gets it as its control value.
   */
  @Input() method?: number | null;
  @Input() list?: PayoutEndpointGroups | null;
  /**
   * Worked out by the opener from the same list and not rechecked here, so the two inputs must be
   * set in step.
   */
  @Input() listNotEmpty = false;
  @Input() isAutoPaymentView = false;
  @Input() isSelectPaymentMethodView = false;

  ngOnInit(): void {
    // Scrolling the list must not drag the sheet; its header still does.
    (this.host.nativeElement as HTMLElement).addEventListener('touchmove', stopClickPropagation);
  }

  /**
   * Only reports the wish to add; `WithdrawalHelperService` starts the add flow after it has
   * received this result.
   */
  protected add(): void {
    void this.dismiss({ action: PayoutMethodAction.addMethod });
  }

  protected pick({ item }: PayoutAccountAction): void {
    if (!canPickEndpoint(item)) return;
    // Looks the endpoint up by id among the groups shown, so the result comes from `list` and not
    // from the event.
    const method = shownEndpointGroups(this.list)
      .flatMap((group) => group.items)
      .find((endpoint) => endpoint.id === item.id);
    // With no match the sheet stays open and nothing is sent.
    if (method) void this.dismiss({ action: PayoutMethodAction.selectMethod, method });
  }

  private dismiss(result: WithdrawalMethodsResult): Promise<void> {
    return this.modals.dismiss(result);
  }
}
