/*
 * Frames a dashboard tile and turns a click or the Enter key on it into one event. While loading,
 * two skeleton bars replace the header and the projected content, and taps are ignored. The arrow
 * is only a sign: a tap is emitted without it too, so the parent decides whether it leads
 * anywhere.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The frame of a dashboard tile: a header, the tile's content, and one tap for all of it. */
@Component({
  selector: 'kv-dashboard-data-block-container',
  standalone: false,
  template: `
    <div
      class="kv-data-block"
      role="button"
      tabindex="0"
      [class.kv-data-block-loading]="loading"
      (click)="onTap()"
      (keydown.enter)="onTap()"
    >
      @if (loading) {
        <ion-skeleton-text [animated]="true" class="kv-data-block-bar-short"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" class="kv-data-block-bar"></ion-skeleton-text>
      } @else {
        <div class="kv-data-block-header">
          <span>{{ headerText | translate }}</span>
          @if (showArrow) {
            <ion-icon
              aria-hidden="true"
              qaId="tileArrow"
              src="assets/icons/arrow-right.svg"
            ></ion-icon>
          }
        </div>
        <ng-content></ng-content>
      }
    </div>
  `,
  styleUrl: './dashboard-data-block-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardDataBlockContainerComponent {
  @Input({ required: true }) headerText = '';
  /**
   * Null is accepted and counts as loaded.
   */
  @Input() loading: boolean | null = false;
  @Input() showArrow: boolean | null = false;
  @Output() readonly headerAction = new EventEmitter<void>();

  protected onTap(): void {
    // The element stays focusable and clickable while loading, so the check has to be made here.
    if (!this.loading) this.headerAction.emit();
  }
}
