/*
 * Shows projected content between two optional named icons and puts its state on the host element
 * as classes, where the stylesheet and callers can reach it.
 */
import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

export type ChipType = 'outline' | 'button';

/** A chip; callers listen to taps on the element itself. */
@Component({
  selector: 'kv-ui-kit-chip',
  standalone: false,
  template: `
    @if (iconStart) {
      <ion-icon aria-hidden="true" class="chip-icon" [name]="iconStart"></ion-icon>
    }
    <span class="chip-label"><ng-content></ng-content></span>
    @if (iconEnd) {
      <ion-icon aria-hidden="true" class="chip-icon" [name]="iconEnd"></ion-icon>
    }
  `,
  styleUrl: './chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipComponent {
  @Input() type: ChipType = 'outline';
  @Input() active = false;
  @Input() iconStart?: string | null;
  @Input() iconEnd?: string | null;

  /**
   * Angular merges this map with classes set by the caller. Type 'button' while inactive gives
   * button on and active off; a null `active` counts as off.
   */
  @HostBinding('class') get hostClasses(): Record<string, boolean> {
    return { [this.type]: true, active: !!this.active };
  }
}
