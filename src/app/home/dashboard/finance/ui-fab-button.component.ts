/*
 * Draws a plain span with a press effect and no click handling, so the surrounding component has
 * to react to taps.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A 48 px round button in the main colour with its icon in the middle. */
@Component({
  selector: 'kv-ui-fab-button',
  standalone: false,
  template: `<span class="kv-ui-fab"><ion-icon aria-hidden="true" [src]="icon"></ion-icon></span>`,
  styles: `
    .kv-ui-fab {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--kv-color-main, #2a62e6);
      color: var(--kv-color-light, #ffffff);
      transition: transform 0.1s;
    }
    .kv-ui-fab:active {
      transform: scale(0.94);
    }
    ion-icon {
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiFabButtonComponent {
  /**
   * Goes to the src of ion-icon, so it is an SVG address, not an icon name. The icon is hidden
   * from screen readers; the caption beside it must carry the meaning.
   */
  @Input({ required: true }) icon = '';
}
