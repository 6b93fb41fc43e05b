import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The task page's shape in grey while the task loads. */
@Component({
  selector: 'kv-task-full-view-placeholder',
  standalone: false,
  template: `
    <div class="kv-placeholder-head" qaId="taskSkeleton">
      <ion-skeleton-text class="kv-bar-title" [animated]="true"></ion-skeleton-text>
      <ion-skeleton-text class="kv-bar-title kv-bar-short" [animated]="true"></ion-skeleton-text>
      @for (pair of pairs; track pair) {
        <ion-skeleton-text class="kv-bar-label" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="kv-bar-value" [animated]="true"></ion-skeleton-text>
      }
      <div class="kv-placeholder-buttons">
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
      </div>
    </div>
    <div class="kv-placeholder-details">
      <ion-skeleton-text class="kv-bar-label" [animated]="true"></ion-skeleton-text>
      @for (row of pairs; track row) {
        <div class="kv-placeholder-row">
          <ion-skeleton-text class="kv-placeholder-icon" [animated]="true"></ion-skeleton-text>
          <div class="kv-placeholder-row-bars">
            <ion-skeleton-text class="kv-bar-label" [animated]="true"></ion-skeleton-text>
            <ion-skeleton-text class="kv-bar-value" [animated]="true"></ion-skeleton-text>
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-skeleton-text {
      margin: 0 0 8px;
      border-radius: 6px;
    }
    .kv-placeholder-head {
      padding: 16px;
      background: var(--kv-color-lite, #ffffff);
    }
    .kv-placeholder-details {
      padding: 16px;
    }
    .kv-bar-title {
      height: 24px;
    }
    .kv-bar-short {
      width: 60%;
      margin-bottom: 16px;
    }
    .kv-bar-label {
      width: 30%;
      height: 12px;
    }
    .kv-bar-value {
      width: 55%;
      height: 16px;
      margin-bottom: 12px;
    }
    .kv-placeholder-buttons {
      display: flex;
      gap: 8px;
      ion-skeleton-text {
        flex: 1;
        height: 36px;
        border-radius: 12px;
      }
    }
    .kv-placeholder-row {
      display: flex;
      gap: 16px;
      margin-top: 12px;
    }
    .kv-placeholder-icon {
      flex: none;
      width: 24px;
      height: 24px;
      border-radius: 50%;
    }
    .kv-placeholder-row-bars {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskFullViewPlaceholderComponent {
  /**
   * Only the length and the distinctness of the entries matter: the numbers are never printed, but
   * they serve as the `track` keys. Three entries give 2 + 3 × 2 + 2 = 10 bars in the head and 1 +
   * 3 × 3 = 10 in the details.
   */
  protected readonly pairs = [1, 2, 3];
}
