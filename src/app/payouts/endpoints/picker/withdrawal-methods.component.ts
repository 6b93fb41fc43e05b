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
import { PayoutEndpoint, PayoutEndpointGroups } from '../../store/payout-endpoints/payout-endpoint';
import {
  PayoutAccountAction,
  PayoutAccountsListComponent,
} from '../list/payout-accounts-list.component';
import { PAYOUT_EMPTY_TEXTS } from '../payout-method-texts';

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
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule, PayoutAccountsListComponent],
  template: `
    <kv-modal-sheet-title [titleText]="'Куда' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding kv-methods-content">
      <kv-add-button
        qaId="addMethod"
        icon="/assets/withdrawal/add-method.svg"
        [text]="'Добавить' | translate"
        (action)="add()"
      ></kv-add-button>
      @if (listNotEmpty) {
        <kv-payout-accounts-list
          class="kv-methods-list"
          [cards]="list?.cards ?? null"
          [wallets]="list?.wallets ?? null"
          [accounts]="list?.accounts ?? null"
          [cryptoWallets]="list?.cryptoWallets ?? null"
          [controlValue]="method"
          [isAutoPaymentView]="isAutoPaymentView"
          (action)="pick($event)"
        ></kv-payout-accounts-list>
      } @else {
        <div class="kv-methods-empty" qaId="emptyState">
          <h3>{{ empty.title | translate }}</h3>
          <p>{{ empty.hint | translate }}</p>
        </div>
      }
    </ion-content>
  `,
  styles: [
    `
      .kv-methods-list {
        margin-top: 20px;
      }
      .kv-methods-empty {
        margin-top: 32px;
        text-align: center;
        white-space: pre-line;
        color: var(--kv-color-secondary, #69758c);
      }
      .kv-methods-empty h3 {
        color: var(--kv-color-primary, #1c2434);
        font-weight: 600;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalMethodsComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly host = inject(ElementRef<HTMLElement>);

  @Input() method?: number | null;
  @Input() list?: PayoutEndpointGroups | null;
  @Input() listNotEmpty = false;
  @Input() isAutoPaymentView = false;
  @Input() isSelectPaymentMethodView = false;

  protected readonly empty = PAYOUT_EMPTY_TEXTS;

  ngOnInit(): void {
    // Scrolling the list must not drag the sheet; its header still does.
    (this.host.nativeElement as HTMLElement).addEventListener('touchmove', stopClickPropagation);
  }

  protected add(): void {
    void this.dismiss({ action: PayoutMethodAction.addMethod });
  }

  protected pick({ item }: PayoutAccountAction): void {
    if (!canPickEndpoint(item)) return;
    const all = [
      ...(this.list?.cards ?? []),
      ...(this.list?.wallets ?? []),
      ...(this.list?.accounts ?? []),
      ...(this.list?.cryptoWallets ?? []),
    ];
    const method = all.find((endpoint) => endpoint.id === item.id);
    if (method) void this.dismiss({ action: PayoutMethodAction.selectMethod, method });
  }

  private dismiss(result: WithdrawalMethodsResult): Promise<void> {
    return this.modals.dismiss(result);
  }
}
