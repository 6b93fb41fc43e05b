import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  ObservableInput,
  asapScheduler,
  catchError,
  concatMap,
  defer,
  exhaustMap,
  filter,
  first,
  map,
  merge,
  observeOn,
  of,
  switchMap,
  take,
} from 'rxjs';
import { readApiError } from '../../http/request-failure';
import { sendForm, sendFormError, sendFormSuccess } from './form.actions';
import { SentFormState } from './form-state';
import { selectFormState } from './forms.selectors';

/** How one send of a form ended. */
export type FormOutcome = ReturnType<typeof sendFormSuccess> | ReturnType<typeof sendFormError>;

/** Sends one form: gets what "[FORM] Send" carried and the whole store state of that moment. */
export type FormRequest<TData, TResult, TState> = (
  formState: SentFormState<TData>,
  rootState: TState,
) => ObservableInput<TResult>;

/**
 * Builds the send effect of each form. Features register the result among their own effects:
 * `sendLogin$ = this.formEffects.getSendFormEffect('login', (fs) => this.api.login(fs.formData))`.
 */
@Injectable({ providedIn: 'root' })
export class FormEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly loadingController = inject(LoadingController);

  getSendFormEffect<TData = unknown, TResult = unknown, TState = object>(
    formName: string,
    request: FormRequest<TData, TResult, TState>,
  ) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(sendForm),
        filter((action) => action.formName === formName),
        concatLatestFrom(() => this.store),
        // "[FORM] Set Form Data" clears the pending flag while a request still runs, so the
        // submit button can be pressed again: a send that arrives mid-flight is dropped here
        // instead of reaching the server twice.
        exhaustMap(([action, state]) =>
          defer(() => request(action.formState as SentFormState<TData>, state as TState)).pipe(
            take(1),
            map((responseData) => sendFormSuccess({ formName, responseData })),
            catchError((failure: unknown) => {
              this.dismissTopLoading();
              return of(sendFormError({ formName, error: readApiError(failure) }));
            }),
          ),
        ),
      ),
    );
  }

  /**
   * A flow effect's send of a form: "[FORM] Send", then the actions `then` makes of this very
   * send's answer. The send effect drops a send that arrives while an earlier one of the same
   * form still runs (one a closed sheet left behind, say), and that earlier answer would then be
   * taken for this one's; so the send waits until the form is free.
   */
  send(
    formName: string,
    formData: unknown,
    then: (outcome: FormOutcome) => Action[],
  ): Observable<Action> {
    return this.store.select(selectFormState(formName)).pipe(
      first((form) => !form?.isPending),
      // The form is free as soon as the reducers have seen the earlier answer, but the send
      // effect takes a new send only once it has finished emitting that answer.
      observeOn(asapScheduler),
      switchMap(() =>
        merge(
          // Listening before the send, so an answer given at once is not missed.
          this.actions$.pipe(
            ofType(sendFormSuccess, sendFormError),
            first((answer) => answer.formName === formName),
            concatMap(then),
          ),
          of(sendForm({ formName, formState: { formData } })),
        ),
      ),
    );
  }

  /** The overlay a screen opened for the request would otherwise stay over the error toast. */
  private dismissTopLoading(): void {
    this.loadingController
      .getTop()
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }
}
