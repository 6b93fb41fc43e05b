import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import { EyeIcon } from '../../../core/vocabulary';
import { FocusRingTextField } from '../kit-text-field';

/** Keyboard modes a native field understands; other types keep the default keyboard. */
const INPUT_MODES = new Set(['numeric', 'decimal', 'email', 'tel', 'url', 'search', 'text']);

/** Single-line text field bound to a form control: text, password, e-mail or digits. */
@Component({
  selector: 'kv-ui-kit-input',
  standalone: false,
  templateUrl: './input.component.html',
  styleUrls: ['../field.scss', './input.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputComponent), multi: true },
  ],
})
export class InputComponent extends FocusRingTextField {
  @Input() label?: string | null;
  @Input() placeholder?: string | null;
  @Input() type = 'text';
  @Input() eyeIcon?: boolean | null;
  @Input() searchIcon?: boolean | null;
  @Input() icon?: string | null;
  @Input() subDescription?: string | string[] | null;
  @Input() subDescriptionDisplayAlways?: boolean | null;
  @Input() readonly?: boolean | null;
  @Input() autoFocusStatus = false;
  @Input() showErrors = true;
  @Input() errorsMessages: Record<string, string> = {};

  @Output() readonly iconClick = new EventEmitter<void>();
  @Output() readonly detectInput = new EventEmitter<Event>();
  @Output() readonly caretPosition = new EventEmitter<KeyboardEvent>();

  @ViewChild(IonInput) private readonly field?: IonInput;

  eyeIconName: EyeIcon = EyeIcon.eyeOffOutline;

  protected get inputMode(): string | undefined {
    return INPUT_MODES.has(this.type) ? this.type : undefined;
  }

  protected get hasEndIcon(): boolean {
    return !!(this.eyeIcon || this.searchIcon || this.icon);
  }

  protected get descriptions(): string[] {
    const given = this.subDescription;
    if (!given) return [];
    return Array.isArray(given) ? given : [given];
  }

  protected get showDescription(): boolean {
    const control = this.control;
    if (this.subDescriptionDisplayAlways) return true;
    return !!this.subDescription && !!control?.touched && !!control.valid;
  }

  protected get descriptionIsError(): boolean {
    const control = this.control;
    return !!control?.invalid && !!control.touched;
  }

  protected focusField(): void {
    void this.field?.setFocus();
  }

  protected toggleEye(): void {
    this.type = this.type === 'text' ? 'password' : 'text';
    this.eyeIconName =
      this.eyeIconName === EyeIcon.eyeOffOutline ? EyeIcon.eyeOutline : EyeIcon.eyeOffOutline;
  }

  protected onIconClick(): void {
    this.control?.markAsTouched();
    this.iconClick.emit();
  }
}
