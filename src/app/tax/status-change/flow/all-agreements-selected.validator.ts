import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Every agreement ticked (an empty list included); the list alone decides about "Далее". */
export function allAgreementsSelectedValidator(control: AbstractControl): ValidationErrors | null {
  const ticks = Array.isArray(control.value) ? (control.value as unknown[]) : [];
  return ticks.every((tick) => tick === true) ? null : { allSelected: true };
}
