/*
 * Draws a bordered text input for small dialogs and plugs it into Angular forms. The value
 * accessor provider makes the component itself the target of a form directive on its host tag,
 * while the inner input binds to `control`, which comes from the base class along with
 * `formControlName`. The input is rendered only once `control` is set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { KitTextField } from '../controls/kit-text-field';

/** The text field of the app's small iOS-style dialogs. */
@Component({
  selector: 'kv-ui-kit-alert-input',
  standalone: false,
  template: `
    <div [appInputErrors]="control" [customMessages]="errorsMessages">
      @if (control; as control) {
        <input
          #field
          class="alert-input"
          [formControl]="control"
          [type]="type"
          [placeholder]="placeholder ?? '' | translate"
          [attr.name]="formControlName"
        />
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 16px 0;
      }
      .alert-input {
        box-sizing: border-box;
        width: 100%;
        height: 25px;
        padding: 0 5px;
        border: 0.5px solid var(--kv-color-line, #d3d9e6);
        border-radius: 7px;
        background: var(--kv-color-lite, #ffffff);
        color: var(--kv-color-primary, #1c2434);
        font-size: 14px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AlertInputComponent), multi: true },
  ],
})
export class AlertInputComponent extends KitTextField {
  @Input() placeholder?: string | null;
  @Input() type = 'text';
  @Input() errorsMessages: Record<string, string> = {};

  @ViewChild('field') private readonly field?: ElementRef<HTMLInputElement>;

  /**
   * With no input rendered the optional chaining makes this a no-op: the request is dropped, not
   * kept for later.
   */
  protected focusField(): void {
    this.field?.nativeElement.focus();
  }
}
