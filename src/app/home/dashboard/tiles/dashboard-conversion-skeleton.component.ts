/*
 * Draws two rows of two animated bars, in place of the title and the rates alike. It takes no
 * input; the conversion tile creates and removes it according to its loading state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the rates until their first answer. */
@Component({
  selector: 'kv-dashboard-conversion-skeleton',
  standalone: false,
  template: `
    @for (row of rows; track row) {
      <div class="kv-conversion-skeleton-row">
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
      </div>
    }
  `,
  styles: `
    .kv-conversion-skeleton-row {
      display: flex;
      gap: 12px;
      margin: 6px 0;
    }
    ion-skeleton-text {
      width: 140px;
      height: 24px;
      border-radius: 12px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardConversionSkeletonComponent {
  /**
   * The numbers serve only as distinct track keys; their count sets the number of rows.
   */
  protected readonly rows = [1, 2];
}
