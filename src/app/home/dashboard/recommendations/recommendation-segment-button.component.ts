/*
 * Draws one dashboard shortcut as a card half as wide as its container. The basis of 50% minus 4
 * px fits the list's 8 px gap: two cards and the gap fill the width exactly, and as cards do not
 * shrink, further ones would scroll. Taps are handled by the parent on the host element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A shortcut of the dashboard: the text on the left, the icon in a box on the right. */
@Component({
  selector: 'kv-recomendation-segment-button',
  standalone: false,
  template: `
    <span class="kv-segment-text">{{ text | translate }}</span>
    <span class="kv-segment-icon"><ion-icon aria-hidden="true" [src]="icon"></ion-icon></span>
  `,
  styles: `
    :host {
      flex: 0 0 calc(50% - 4px);
      display: flex;
      align-items: center;
      justify-content: space-between;
      box-sizing: border-box;
      height: 48px;
      padding: 0 6px 0 12px;
      border-radius: 14px;
      background: var(--kv-color-lite, #fff);
      cursor: pointer;
    }
    :host(:active) {
      opacity: 0.7;
    }
    .kv-segment-text {
      white-space: pre-line;
      font-size: 13px;
      line-height: 1.2;
      color: var(--kv-color-primary, #1c2434);
    }
    .kv-segment-icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 10px;
      background: var(--kv-color-blow, #e6eeff);
      color: var(--kv-color-main-text, #2a62e6);
      font-size: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendationSegmentButtonComponent {
  /**
   * A translation key that may hold a line break. The pre-line style draws a break in the
   * translated text, which would otherwise collapse into a space.
   */
  @Input({ required: true }) text = '';
  @Input({ required: true }) icon = '';
}
