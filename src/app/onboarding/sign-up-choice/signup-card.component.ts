/*
 * Draws a card from its inputs and projects the parent's content into the side slot. It has no
 * state or click handling, so reacting to a tap is up to the parent.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** An account type to choose: picture, header and description, with content at its right. */
@Component({
  selector: 'kv-ui-kit-signup-card',
  standalone: false,
  template: `
    <div class="kv-signup-card-picture">
      <img alt="" width="28" height="28" [src]="picture" />
    </div>
    <div class="kv-signup-card-texts">
      <h2 class="kv-signup-card-header">{{ header }}</h2>
      <p class="kv-signup-card-description">{{ description }}</p>
    </div>
    <div class="kv-signup-card-side">
      <ng-content></ng-content>
    </div>
  `,
  styleUrl: './signup-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupCardComponent {
  @Input() picture = '';
  /**
   * Null is allowed beside undefined; interpolation renders either as empty text.
   */
  @Input() header?: string | null;
  @Input() description?: string | null;
}
