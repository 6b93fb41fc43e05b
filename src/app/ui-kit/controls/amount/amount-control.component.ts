import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ControlPassThrough } from '../../../core/store/form-base';

/**
 * A money amount on the decimal keyboard. The control holds the text as shown; callers read
 * the number with `parseAmount`.
 */
@Component({
  selector: 'kv-ui-kit-amount-control',
  standalone: false,
  templateUrl: './amount-control.component.html',
  styleUrl: './amount-control.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.with-border]': 'withBorder' },
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => AmountControlComponent),
      multi: true,
    },
  ],
})
export class AmountControlComponent extends ControlPassThrough {
  readonly injector = inject(Injector);

  /** Translation key of the label. */
  @Input() label?: string | null;
  @Input() labelPosition = 'floating';
  /** Translation key of the placeholder. */
  @Input() placeholder?: string | null;
  @Input() min?: number | null;
  @Input() max?: number | null;
  @Input() currency?: string | null;
  @Input() errorsMessages: Record<string, string> = {};
  /** A 1 px line under the field. */
  @Input() withBorder = true;

  @Output() readonly blurEvent = new EventEmitter<void>();

  focused = false;

  protected onFocus(): void {
    this.focused = true;
  }

  /** Validation runs before listeners hear of the blur, so they read the settled state. */
  protected onBlur(): void {
    this.focused = false;
    this.control?.updateValueAndValidity();
    this.blurEvent.emit();
  }
}
