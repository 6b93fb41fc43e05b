import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NgClass } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';

/** One group of the list: its title and how many of the allowed endpoints it holds. */
@Component({
  selector: 'kv-withdrawal-items-container',
  imports: [NgClass, TranslatePipe],
  template: `
    <div class="kv-items-header">
      <span class="kv-items-title" qaId="groupTitle">{{ text | translate }}</span>
      <span class="kv-items-count" qaId="groupCount">{{ count }}/{{ max }}</span>
    </div>
    <div class="kv-items-box" [ngClass]="'bg-' + background"><ng-content></ng-content></div>
  `,
  styleUrl: './withdrawal-items-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalItemsContainerComponent {
  @Input() text = '';
  @Input() count = 0;
  @Input() background = 'lite';

  protected readonly max = APP_CONSTANTS.MAX_PAYOUT_METHODS_PER_TYPE;
}
