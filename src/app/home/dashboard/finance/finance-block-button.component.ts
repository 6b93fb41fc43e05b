/*
 * Draws the icon and caption without an output of its own: clicks on either bubble to the host,
 * where the finance block listens.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A round icon with its caption below; the host takes the taps. */
@Component({
  selector: 'kv-finance-block-button',
  standalone: false,
  template: `
    <kv-ui-fab-button [icon]="icon"></kv-ui-fab-button>
    <span class="kv-finance-button-text">{{ text | translate }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 84px;
      cursor: pointer;
    }
    .kv-finance-button-text {
      font-size: 13px;
      color: var(--kv-color-primary, #1c2434);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinanceBlockButtonComponent {
  /**
   * Passed on unchanged to the round button.
   */
  @Input({ required: true }) icon = '';
  /**
   * A translation key; the template translates it.
   */
  @Input({ required: true }) text = '';
}
