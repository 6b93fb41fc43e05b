import { Pipe, PipeTransform } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable, defer, startWith } from 'rxjs';

/** A control's value now and after each change; read with the async pipe. */
export function formControlChanges<T>(control: AbstractControl<T>): Observable<T> {
  return defer(() => control.valueChanges.pipe(startWith(control.value)));
}

@Pipe({ name: 'formControlChanges', standalone: true })
export class FormControlChangesPipe implements PipeTransform {
  transform<T>(control: AbstractControl<T>): Observable<T> {
    return formControlChanges(control);
  }
}
