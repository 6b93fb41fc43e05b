import { Observable, ObservableInput, OperatorFunction, from, switchMap, takeUntil } from 'rxjs';

/**
 * How a slice runs its loads: a newer request replaces the one still running, and the slice's
 * reset (its screen was left, the user signed out) ends it. Without the second half an answer
 * that is still on its way when the screen closes lands after the reset and fills the slice the
 * next screen reads, so that screen shows, and acts on, the record of the one before.
 */
export function switchUntilReset<T, R>(
  reset$: Observable<unknown>,
  load: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return switchMap((value) => from(load(value)).pipe(takeUntil(reset$)));
}
