/*
 * Draws a numeric kit input inside a phone mask, both fed from this component's inputs, and binds
 * it to the form control that the base class exposes. Until that control exists the template draws
 * nothing. When focus leaves the input, the control is validated once more.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ControlPassThrough } from '../../../core/store/form-base';
import { PhoneMasks } from './phone-mask';

/** The national number: a numeric field under the country's mask. */
@Component({
  selector: 'kv-phone-control',
  standalone: false,
  template: `
    @if (control; as control) {
      <kv-phone-mask [mask]="mask">
        <kv-ui-kit-input
          type="numeric"
          [formControl]="control"
          [label]="label"
          (focusout)="onBlur()"
        ></kv-ui-kit-input>
      </kv-phone-mask>
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PhoneControlComponent),
      multi: true,
    },
  ],
})
export class PhoneControlComponent extends ControlPassThrough {
  readonly injector = inject(Injector);

  /** Translation key of the label. */
  @Input() label = 'Номер телефона';
  @Input() mask: PhoneMasks = [];

  /**
   * Called without options, so valueChanges and statusChanges emit again too: subscribers see the
   * same value once more after a focusout.
   */
  protected onBlur(): void {
    this.control?.updateValueAndValidity();
  }
}
