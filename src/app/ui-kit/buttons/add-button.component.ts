/*
 * Draws one clickable row and reports a click or the Enter key through the same output. The inner
 * icon button is marked decorative, which leaves the row itself as the control.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A full-width row that starts an adding action. */
@Component({
  selector: 'kv-add-button',
  standalone: false,
  template: `
    <div
      class="kv-add-button ion-activatable"
      role="button"
      tabindex="0"
      [ngClass]="'bg-' + background"
      (click)="action.emit()"
      (keydown.enter)="action.emit()"
    >
      <span class="kv-add-button-text" [ngClass]="'text-' + textColor">{{ text }}</span>
      <kv-ui-kit-icon-button
        qaId="addMethodButton"
        [ngClass]="'text-' + iconColor"
        [fill]="iconFill"
        [icon]="icon"
        [decorative]="true"
      ></kv-ui-kit-icon-button>
      <ion-ripple-effect></ion-ripple-effect>
    </div>
  `,
  styleUrl: './add-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddButtonComponent {
  @Input() text?: string | null;
  @Input() icon?: string | null;
  /**
   * Becomes a class suffix on the row: 'lite' gives bg-lite.
   */
  @Input() background = 'lite';
  @Input() textColor = 'secondary';
  /**
   * Like `textColor`, a suffix after "text-": the defaults give text-secondary on the label and
   * text-main on the icon.
   */
  @Input() iconColor = 'main';
  @Input() iconFill = 'light';

  @Output() readonly action = new EventEmitter<void>();
}
