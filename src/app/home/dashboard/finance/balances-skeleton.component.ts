import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the balances until their first answer. */
@Component({
  selector: 'kv-balances-skeleton',
  standalone: false,
  template: `
    <div class="kv-balances-skeleton" qaId="balancesSkeleton">
      <ion-skeleton-text [animated]="true" style="width: 40%; height: 14px"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" style="width: 65%; height: 34px"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" style="width: 50%; height: 14px"></ion-skeleton-text>
    </div>
  `,
  styles: `
    .kv-balances-skeleton {
      height: 124px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 10px;
    }
    ion-skeleton-text {
      border-radius: 8px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalancesSkeletonComponent {}
