/*
 * Draws an icon and a translated text in a row of fixed height. It handles no tap itself: the
 * sheet puts the click handler and the analytics binding on the host element, so the whole row,
 * padding included, responds.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One row of the quick-actions sheet. */
@Component({
  selector: 'kv-quick-action',
  standalone: false,
  template: `
    <span class="kv-quick-action-icon"><ion-icon aria-hidden="true" [src]="icon"></ion-icon></span>
    <span class="kv-quick-action-text">{{ text | translate }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      height: 56px;
      padding: 0 14px;
      border-radius: 14px;
      background: var(--kv-color-lite, #fff);
      cursor: pointer;
    }
    :host(:active) {
      opacity: 0.7;
    }
    .kv-quick-action-icon {
      display: flex;
      color: var(--kv-color-main-text, #2a62e6);
      font-size: 22px;
    }
    .kv-quick-action-text {
      font-size: 15px;
      color: var(--kv-color-primary, #1c2434);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickActionComponent {
  /**
   * A translation key, not finished text; the template translates it.
   */
  @Input({ required: true }) text = '';
  /**
   * The path of an SVG, given to ion-icon as src rather than as an icon name.
   */
  @Input({ required: true }) icon = '';
}
