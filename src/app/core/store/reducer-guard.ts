import { ErrorHandler, Provider } from '@angular/core';
import { ActionReducer, META_REDUCERS, MetaReducer } from '@ngrx/store';

/**
 * Keeps the store alive when a reducer throws. Inside the root reducer a throw would end the
 * state stream, and no later action would reach any slice; here the action is dropped instead,
 * the state stays what it was and the error goes to the error handler, so one slip costs one
 * action, not the app. A throw before there is any state (the store's first action) is no slip
 * to recover from and is passed on.
 */
export function reducerGuard(report: (error: unknown) => void): MetaReducer {
  return (reducer: ActionReducer<unknown>) => (state, action) => {
    if (state === undefined) return reducer(state, action);
    try {
      return reducer(state, action);
    } catch (error) {
      report(error);
      return state;
    }
  };
}

/** The guard as the outermost meta-reducer of the root store, reporting to the error handler. */
export function provideReducerGuard(): Provider {
  return {
    provide: META_REDUCERS,
    multi: true,
    deps: [ErrorHandler],
    useFactory: (handler: ErrorHandler) => reducerGuard((error) => handler.handleError(error)),
  };
}
