/*
 * Renders a small bordered button whose parent supplies the label and handles the press.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';

/** A bordered label that fills in a ready amount. */
@Component({
  selector: 'kv-fast-amount-button',
  imports: [UiKitDirectivesModule],
  template: `
    <button type="button" class="kv-fast-amount" clickAnimation (click)="action.emit()">
      {{ text }}
    </button>
  `,
  styles: `
    .kv-fast-amount {
      padding: 6px 14px;
      border: 1px solid var(--kv-color-line, #d3d9e6);
      border-radius: 16px;
      background: transparent;
      color: var(--kv-color-primary, #1c2434);
      font: inherit;
      font-size: 14px;
      transition: transform 0.15s;
    }
    .kv-fast-amount.animating {
      transform: scale(0.94);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FastAmountButtonComponent {
  /**
   * Shown as given, without translation, so the parent passes the final text.
   */
  @Input() text = '';
  /**
   * Carries no value: the button does not know its amount, so the parent's handler has to supply
   * it.
   */
  @Output() readonly action = new EventEmitter<void>();
}
