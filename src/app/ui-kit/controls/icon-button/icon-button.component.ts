import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export type IconButtonFill = 'light' | 'dark' | 'gray' | 'background' | 'main';

/**
 * A square 40 px button showing an image icon and/or projected content. Inside a larger control
 * that already is the button, it is only drawn (`decorative`): a button within a button is
 * neither reachable nor announced on its own.
 */
@Component({
  selector: 'kv-ui-kit-icon-button',
  standalone: false,
  template: `
    <ng-template #face>
      @if (icon) {
        <ion-icon aria-hidden="true" [src]="icon"></ion-icon>
      }
      <ng-content></ng-content>
    </ng-template>
    @if (decorative) {
      <span
        class="kv-icon-button"
        aria-hidden="true"
        [ngClass]="[fill, outlined ? 'outlined' : '']"
      >
        <ng-container [ngTemplateOutlet]="face"></ng-container>
      </span>
    } @else {
      <button
        type="button"
        class="kv-icon-button"
        [attr.aria-label]="label || null"
        [ngClass]="[fill, outlined ? 'outlined' : '']"
      >
        <ng-container [ngTemplateOutlet]="face"></ng-container>
      </button>
    }
  `,
  styleUrl: './icon-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButtonComponent {
  @Input() icon?: string | null;
  @Input() fill: IconButtonFill | string = 'light';
  @Input() outlined?: boolean | null;
  /** The spoken name of an icon-only button. */
  @Input() label?: string | null;
  @Input() decorative = false;
}
