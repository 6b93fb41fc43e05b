import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom, fromEvent, map, takeUntil } from 'rxjs';
import { sendForm, sendFormError, sendFormSuccess } from './form.actions';
import { selectFormState } from './forms.selectors';

/** How one send of a form ended. */
export type FormOutcome = ReturnType<typeof sendFormSuccess> | ReturnType<typeof sendFormError>;

/**
 * Sends a form from one attempt of a `OneAtATime` guard and answers how that very send ended.
 *
 * A form's effect drops a send that arrives while an earlier send of the same form still runs
 * (one a closed sheet left behind, say), and the earlier send's answer would then be taken for
 * this one's. So the send waits until the form is free, and only the answer after it counts.
 */
@Injectable({ providedIn: 'root' })
export class FormAttempts {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  /** The outcome of the send, or undefined when the attempt was ended first. */
  async send(
    formName: string,
    formData: unknown,
    signal: AbortSignal,
  ): Promise<FormOutcome | undefined> {
    if (signal.aborted) return undefined;
    const ended$ = fromEvent(signal, 'abort');
    const free = await firstValueFrom(
      this.store.select(selectFormState(formName)).pipe(
        filter((state) => !state?.isPending),
        map(() => true),
        takeUntil(ended$),
      ),
      { defaultValue: false },
    );
    if (!free || signal.aborted) return undefined;
    // Listening starts before the send, so a synchronous answer is not missed.
    const outcome = firstValueFrom(
      this.actions$.pipe(
        ofType(sendFormSuccess, sendFormError),
        filter((action) => action.formName === formName),
        takeUntil(ended$),
      ),
      { defaultValue: undefined },
    );
    this.store.dispatch(sendForm({ formName, formState: { formData } }));
    return outcome;
  }
}
