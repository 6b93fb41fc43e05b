/*
 * Draws a single button from the text it is given and keeps no state of its own. It declares no
 * output, so a parent reacts to the native click bubbling up to the host element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A quiet outline button; its text is translated by the caller. */
@Component({
  selector: 'kv-outline-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="kv-outline-button">{{ text }}</button>`,
  styles: `
    .kv-outline-button {
      min-height: 36px;
      padding: 6px 16px;
      border: 1px solid var(--kv-color-main, #2f6af5);
      border-radius: 10px;
      background: transparent;
      color: var(--kv-color-main-text, #2a62e6);
      font: inherit;
      font-size: 14px;
      font-weight: 600;
    }
  `,
})
export class OutlineButtonComponent {
  /**
   * Leaving this input out of a template is a compile error.
   */
  @Input({ required: true }) text!: string;
}
