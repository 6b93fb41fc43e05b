import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { BankLinkStatus } from '../store/fiscalization/bank-link-status';

/** What the block hands to the partner bank's card. */
export interface BankCardInfo {
  name: string;
  description: string[];
  icon: string;
}

export const BANK_131_CARD: BankCardInfo = Object.freeze({
  name: 'Банк 131',
  description: ['Автоматическое отражение доходов и формирование чеков', 'Услуга бесплатная'],
  icon: '/assets/icons/bank131.svg',
}) as BankCardInfo;

/** The link state as a chip: pending and linked only. */
@Component({
  selector: 'kv-bank-card-status',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (status === statuses.pending) {
      <span class="kv-bank-chip kv-bank-chip--pending" qaId="bankStatusPending">{{
        'В процессе' | translate
      }}</span>
    } @else if (status === statuses.linked) {
      <span class="kv-bank-chip kv-bank-chip--linked" qaId="bankStatusLinked">
        <img src="/assets/icons/checked.svg" alt="" />{{ 'Активен' | translate }}
      </span>
    }
  `,
  styleUrl: './income-accounting.scss',
})
export class BankCardStatusComponent {
  @Input() status?: BankLinkStatus | null;
  protected readonly statuses = BankLinkStatus;
}

/** The partner bank with its link state and the actions that state allows. */
@Component({
  selector: 'kv-bank-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bank-card.component.html',
  styleUrl: './income-accounting.scss',
})
export class BankCardComponent {
  @Input({ required: true }) bank!: BankCardInfo;
  @Input() status?: BankLinkStatus | null;
  @Input() loading: boolean | null = false;
  @Output() readonly connect = new EventEmitter<void>();
  @Output() readonly disconnect = new EventEmitter<void>();
  protected readonly statuses = BankLinkStatus;

  /** Muted while loading or explicitly not linked; pending and unknown keep the bordered look. */
  protected get muted(): boolean {
    return !!this.loading || this.status === BankLinkStatus.notLinked;
  }
}
