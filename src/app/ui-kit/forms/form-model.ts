import { AbstractControl, FormGroup } from '@angular/forms';
import { Observable, map, of, startWith } from 'rxjs';
import { FormStatus } from '../../core/vocabulary/forms';

export type ControlPath = string | readonly (string | number)[];

/**
 * Base of the typed form models that screens keep in their `model` member: typed access to one
 * form group, and a validity stream for enabling buttons.
 */
export class FormModel<TValue = Record<string, unknown>> {
  private group: FormGroup | null | undefined;
  changeValues$?: Observable<TValue>;

  get form(): FormGroup | null | undefined {
    return this.group;
  }

  set form(group: FormGroup | null | undefined) {
    this.group = group;
    if (group) this.changeValues$ = group.valueChanges as Observable<TValue>;
  }

  getControl<T extends AbstractControl = AbstractControl>(path: ControlPath): T | undefined {
    return (this.group?.get(path as string | (string | number)[]) as T | null) ?? undefined;
  }

  getFormControl<T extends AbstractControl = AbstractControl>(path: ControlPath): T | undefined {
    return this.getControl<T>(path);
  }

  /**
   * One name: the value, or null when missing. A dotted path: the last control's value as it is,
   * or undefined when any step is missing.
   */
  getValue<T = unknown>(path: string): T | null | undefined {
    const names = path.split('.');
    if (names.length === 1) {
      return (this.group?.get(path)?.value as T | undefined) ?? null;
    }
    let control: AbstractControl | null | undefined = this.group;
    for (const name of names) {
      control = control?.get(name);
    }
    return control ? (control.value as T) : undefined;
  }

  mapValues(): unknown {
    throw new Error('Method not found');
  }

  getValues(): TValue | null {
    return this.group ? (this.group.getRawValue() as TValue) : null;
  }

  /** True while the group is invalid or still running an asynchronous check. */
  get invalid(): Observable<boolean> {
    const group = this.group;
    if (!group) return of(false);
    return group.statusChanges.pipe(
      startWith(group.status),
      map((status) => status === FormStatus.invalid || status === FormStatus.pending),
    );
  }

  checkValidField(path: ControlPath): boolean {
    return !!this.getControl(path)?.valid;
  }
}
