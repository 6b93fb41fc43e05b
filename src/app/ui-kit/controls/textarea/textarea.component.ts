/*
 * Draws a one-row Ionic textarea that grows with its text and is bound to the form control. Focus
 * and blur go to inherited handlers, and the frame takes its look from the inherited focused$
 * stream and the control's disabled state. Without a control just the empty wrapper remains.
 */
import { ChangeDetectionStrategy, Component, Input, ViewChild, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonTextarea } from '@ionic/angular';
import { FocusRingTextField } from '../kit-text-field';

/** Multi-line text field that grows with its content. */
@Component({
  selector: 'kv-ui-kit-textarea',
  standalone: false,
  template: `
    <div class="kv-field-wrapper" [appInputErrors]="control">
      @if (control; as control) {
        <div
          class="kv-field-row"
          [class.disabled]="control.disabled"
          [class.focused]="focused$ | async"
        >
          <ion-textarea
            mode="md"
            [class.one-row]="oneRowInitial"
            [formControl]="control"
            [labelPlacement]="$any(labelPlacement)"
            [label]="(label ?? '' | translate) || undefined"
            [placeholder]="placeholder ?? ''"
            [readonly]="!!readonly"
            [rows]="1"
            [autoGrow]="true"
            [spellcheck]="true"
            [focusInput]="autoFocusStatus"
            (ionFocus)="onFocus()"
            (ionBlur)="onBlur()"
          ></ion-textarea>
        </div>
      }
    </div>
  `,
  styleUrls: ['../field.scss'],
  styles: [
    `
      ion-textarea.one-row {
        min-height: 30px;
      }

      /* The field grows with its text up to eight lines or so, then scrolls inside that
         space: grown further it would slide under a sheet's footer, border and all. */
      ion-textarea ::ng-deep .native-wrapper {
        max-height: 160px;
        overflow: hidden;
      }

      ion-textarea ::ng-deep textarea {
        max-height: 160px;
        overflow-y: auto;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextareaComponent), multi: true },
  ],
})
export class TextareaComponent extends FocusRingTextField {
  /**
   * Translated in the template; an empty result becomes undefined, so Ionic gets no label at all.
   */
  @Input() label?: string | null;
  @Input() labelPlacement = 'floating';
  /**
   * Shown untranslated, with null as empty text.
   */
  @Input() placeholder?: string | null;
  @Input() readonly?: boolean | null;
  /**
   * Adds the class that sets a minimum height of 30px; the row count is 1 either way.
   */
  @Input() oneRowInitial?: boolean | null;
  @Input() autoFocusStatus = false;

  @ViewChild(IonTextarea) private readonly field?: IonTextarea;

  /**
   * Does nothing while the textarea is not drawn. The promise from setFocus is not awaited, which
   * void makes explicit.
   */
  protected focusField(): void {
    void this.field?.setFocus();
  }
}
