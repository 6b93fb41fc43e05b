import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { PayoutEndpointGroups } from '../../../shared-data';
import { PAYOUT_EMPTY_TEXTS } from '../payout-method-texts';
import { PayoutAccountAction, PayoutAccountsListComponent } from './payout-accounts-list.component';

/** The way to add an endpoint above the endpoints by kind, or the note that there are none yet. */
@Component({
  selector: 'kv-payout-endpoints-panel',
  imports: [TranslatePipe, UiKitButtonsModule, PayoutAccountsListComponent],
  template: `
    <kv-add-button
      qaId="addMethod"
      icon="/assets/withdrawal/add-method.svg"
      [text]="'Добавить' | translate"
      (action)="add.emit()"
    ></kv-add-button>
    @if (hasEndpoints) {
      <kv-payout-accounts-list
        class="kv-endpoints-list"
        [groups]="groups"
        [controlValue]="controlValue"
        [isAutoPaymentView]="isAutoPaymentView"
        (action)="action.emit($event)"
      ></kv-payout-accounts-list>
    } @else {
      <div class="kv-endpoints-empty" qaId="emptyState" [class.with-picture]="!!picture">
        @if (picture) {
          <img alt="" [src]="picture" />
        }
        <h3>{{ empty.title | translate }}</h3>
        <p>{{ empty.hint | translate }}</p>
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .kv-endpoints-list {
        margin-top: 20px;
      }
      .kv-endpoints-empty {
        margin-top: 32px;
        text-align: center;
        white-space: pre-line;
        color: var(--kv-color-secondary, #69758c);
      }
      .kv-endpoints-empty.with-picture {
        margin-top: 40px;
      }
      .kv-endpoints-empty img {
        width: 160px;
      }
      .kv-endpoints-empty h3 {
        color: var(--kv-color-primary, #1c2434);
        font-weight: 600;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutEndpointsPanelComponent {
  @Input() groups: PayoutEndpointGroups | null | undefined;
  @Input() hasEndpoints = false;
  @Input() controlValue?: number | null;
  @Input() isAutoPaymentView = false;
  /** A picture over the empty note, where there is room for one. */
  @Input() picture: string | null = null;

  @Output() readonly add = new EventEmitter<void>();
  @Output() readonly action = new EventEmitter<PayoutAccountAction>();

  protected readonly empty = PAYOUT_EMPTY_TEXTS;
}
