import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { ObservableInput, catchError, defer, exhaustMap, filter, map, of, take } from 'rxjs';
import { readApiError } from '../../http/request-failure';
import { sendForm, sendFormError, sendFormSuccess } from './form.actions';
import { SentFormState } from './form-state';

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

  /** The overlay a screen opened for the request would otherwise stay over the error toast. */
  private dismissTopLoading(): void {
    this.loadingController
      .getTop()
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }
}
