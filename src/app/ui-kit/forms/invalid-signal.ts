import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, startWith } from 'rxjs';

/**
 * Whether a form or control is not valid now, as a signal for a disabled button (pending counts
 * as not valid). Call in an injection context (a field or the constructor).
 */
export const invalidSignal = (control: AbstractControl): Signal<boolean> =>
  toSignal(
    control.statusChanges.pipe(
      startWith(control.status),
      map((status) => status !== 'VALID'),
    ),
    { initialValue: true },
  );
