import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export type IconButtonFill = 'light' | 'dark' | 'gray' | 'background' | 'main';

/** A square 40 px button showing an image icon and/or projected content. */
@Component({
  selector: 'kv-ui-kit-icon-button',
  standalone: false,
  template: `
    <button type="button" class="kv-icon-button" [ngClass]="[fill, outlined ? 'outlined' : '']">
      @if (icon) {
        <ion-icon [src]="icon"></ion-icon>
      }
      <ng-content></ng-content>
    </button>
  `,
  styleUrl: './icon-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButtonComponent {
  @Input() icon?: string | null;
  @Input() fill: IconButtonFill | string = 'light';
  @Input() outlined?: boolean | null;
}
