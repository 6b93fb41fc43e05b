import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { CustomerCompany } from '../../../core/api/customer-company';

/** One company: its name (the brand when the name is empty) and the invitation date. */
@Component({
  selector: 'kv-customer-item',
  standalone: false,
  template: `
    <div class="kv-customer-item" qaId="customerItem">
      <div class="kv-customer-label">{{ 'Компания' | translate }}</div>
      <div class="kv-customer-value" qaId="customerName">{{ name }}</div>
      <div class="kv-customer-label">{{ 'Дата приглашения' | translate }}</div>
      <div class="kv-customer-value" qaId="customerInvited">
        {{ item.invitedAt | serverDate | dateTranslate: 'fullMonth' }}
      </div>
    </div>
  `,
  styles: [
    `
      .kv-customer-item {
        padding: 16px;
        border-radius: 12px;
        background: var(--kv-color-lite, #fff);
      }
      .kv-customer-label {
        font-size: 13px;
        line-height: 18px;
        color: var(--kv-color-secondary, #69758c);
      }
      .kv-customer-value {
        margin-bottom: 12px;
        font-size: 16px;
        line-height: 22px;
        color: var(--kv-color-primary, #1c2434);
        overflow-wrap: anywhere;
      }
      .kv-customer-value:last-child {
        margin-bottom: 0;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerItemComponent {
  @Input({ required: true }) item!: CustomerCompany;

  protected get name(): string {
    return this.item.companyName || this.item.brandName || '';
  }
}
