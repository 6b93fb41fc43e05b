import { Directive, Injector, Input, ViewChild } from '@angular/core';
import {
  ControlContainer,
  ControlValueAccessor,
  FormControl,
  FormControlDirective,
} from '@angular/forms';

/**
 * Base of the kit's custom controls: the control is bound from outside (`formControl` or
 * `formControlName`) and all value traffic goes on to the one form control element inside the
 * component's own template, so the inner native or Ionic element keeps its own value accessor.
 * The subclass registers itself as the value accessor of its host. The inner control must be in
 * the template unconditionally: it is looked up once, when the template is created, so that the
 * outer form's first write already reaches it.
 */
@Directive()
abstract class PassThroughBase implements ControlValueAccessor {
  @Input() formControl?: FormControl;
  @Input() formControlName?: string;

  @ViewChild(FormControlDirective, { static: true }) formControlDirective?: FormControlDirective;

  abstract get controlContainer(): ControlContainer | null;

  abstract get control(): FormControl | undefined;

  writeValue(value: unknown): void {
    this.formControlDirective?.valueAccessor?.writeValue(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.formControlDirective?.valueAccessor?.registerOnChange(fn);
  }

  registerOnTouched(fn: () => void): void {
    this.formControlDirective?.valueAccessor?.registerOnTouched(fn);
  }

  setDisabledState(isDisabled: boolean): void {
    this.formControlDirective?.valueAccessor?.setDisabledState?.(isDisabled);
  }
}

/** The subclass supplies the injector; binding by name needs an enclosing form group. */
@Directive()
export abstract class ControlPassThrough extends PassThroughBase {
  abstract injector: Injector;

  get controlContainer(): ControlContainer {
    return this.injector.get(ControlContainer);
  }

  get control(): FormControl | undefined {
    if (this.formControl) {
      return this.formControl;
    }
    if (!this.formControlName) {
      return undefined;
    }
    const group = this.controlContainer.control;
    if (!group) {
      throw new Error(`Control "${this.formControlName}" needs an enclosing form group`);
    }
    return (group.get(this.formControlName) as FormControl | null) ?? undefined;
  }
}

/** Takes the injector in its constructor; without an enclosing form group a name gives nothing. */
@Directive()
export abstract class ControlPassThroughWithInjector extends PassThroughBase {
  constructor(public readonly injector: Injector) {
    super();
  }

  get controlContainer(): ControlContainer | null {
    return this.injector.get(ControlContainer, null);
  }

  get control(): FormControl | undefined {
    if (this.formControl) {
      return this.formControl;
    }
    if (!this.formControlName) {
      return undefined;
    }
    return (
      (this.controlContainer?.control?.get(this.formControlName) as FormControl | null) ?? undefined
    );
  }
}
