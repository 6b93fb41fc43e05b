import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';
import { isImagePath } from './icon-source';

export type KitButtonFill = 'blue' | 'white' | 'error' | 'blank';
export type KitButtonSize = 'large' | 'small';

/**
 * The app's standard button. Callers listen to taps on the element itself; while disabled the
 * element takes no pointer events, so those listeners never fire.
 */
@Component({
  selector: 'kv-ui-kit-button',
  standalone: false,
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  @Input() text?: string | null;
  @Input() fill: KitButtonFill | string = 'blue';
  @Input() size: KitButtonSize = 'large';
  /** "block" takes the container's width; any other value keeps the button as wide as its content. */
  @Input() expand: string | null | undefined = 'block';
  @Input() type: 'button' | 'submit' | 'reset' = 'button';
  @Input() disabled?: boolean | null;
  @Input() startIcon?: string | null;
  @Input() endIcon?: string | null;
  @Input() showSpinner?: boolean | null;
  /** The accessible name of a button that shows only an icon. */
  @Input() ariaLabel?: string | null;

  protected readonly isImagePath = isImagePath;

  protected get ionExpand(): 'block' | 'full' | undefined {
    return this.expand === 'block' || this.expand === 'full' ? this.expand : undefined;
  }

  @HostBinding('class.disabled') get isDisabled(): boolean {
    return !!this.disabled;
  }

  @HostBinding('class.expand-block') get isBlock(): boolean {
    return this.expand === 'block';
  }

  protected get buttonClasses(): string[] {
    return [this.fill, `size-${this.size}`, ...(this.text ? [] : ['icon-button'])];
  }
}
