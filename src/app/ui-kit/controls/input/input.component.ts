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
import { Subscription } from 'rxjs';
import { EyeIcon } from '../../../core/vocabulary/ui';
import { FocusRingTextField } from '../kit-text-field';
import { keepDigits } from './digits-only';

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
  /** Translation key naming what the end icon does, for screen readers. */
  @Input() iconLabel?: string | null;
  @Input() subDescription?: string | string[] | null;
  @Input() subDescriptionDisplayAlways?: boolean | null;
  @Input() readonly?: boolean | null;
  @Input() autoFocusStatus = false;
  @Input() showErrors = true;
  @Input() errorsMessages: Record<string, string> = {};
  /** Makes the field take digits only, at most this many; a paste keeps its digits. */
  @Input() maxDigits?: number | null;

  @Output() readonly iconClick = new EventEmitter<void>();
  @Output() readonly detectInput = new EventEmitter<Event>();
  @Output() readonly caretPosition = new EventEmitter<KeyboardEvent>();

  @ViewChild(IonInput) private readonly field?: IonInput;

  eyeIconName: EyeIcon = EyeIcon.eyeOffOutline;
  private digitsOnly?: Subscription;

  override ngOnInit(): void {
    super.ngOnInit();
    const control = this.control;
    if (!control) return;
    // The value is cleaned where every input lands, typed, pasted or set, so nothing else
    // (an automatic submit, a validator) ever acts on letters for long.
    this.digitsOnly = control.valueChanges.subscribe((value) => {
      if (!this.maxDigits) return;
      const kept = keepDigits(value, this.maxDigits);
      if (kept !== value) control.setValue(kept);
    });
  }

  override ngOnDestroy(): void {
    this.digitsOnly?.unsubscribe();
    super.ngOnDestroy();
  }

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
