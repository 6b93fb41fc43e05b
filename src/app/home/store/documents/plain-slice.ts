import { ActionCreator, ReducerTypes, createReducer, on } from '@ngrx/store';

/** The state every plain document slice keeps: its data, an error flag, the first-load flag. */
export interface PlainSliceState<T> {
  data: T | null;
  isError: boolean;
  /** The page shows placeholders until the first answer, success or failure. */
  firstLoading: boolean;
}

export function initialPlainSliceState<T>(): PlainSliceState<T> {
  return { data: null, isError: false, firstLoading: true };
}

/** The four actions of a plain slice, as `createActionGroup` names them. */
export interface PlainSliceActions<T> {
  load: ActionCreator;
  loadSuccess: ActionCreator<string, (props: { data: T }) => { data: T; type: string }>;
  loadError: ActionCreator;
  reset: ActionCreator;
}

/** Load keeps what is shown, a success replaces it, a failure keeps it and raises the flag. */
export function plainSliceReducer<T>(actions: PlainSliceActions<T>) {
  const initial = initialPlainSliceState<T>();
  const ons: ReducerTypes<PlainSliceState<T>, readonly ActionCreator[]>[] = [
    on(actions.load, (state) => ({ ...state, isError: false })),
    on(actions.loadSuccess, (state, { data }: { data: T }) => ({
      ...state,
      data,
      firstLoading: false,
      isError: false,
    })),
    on(actions.loadError, (state) => ({ ...state, firstLoading: false, isError: true })),
    on(actions.reset, () => initial),
  ];
  return createReducer(initial, ...ons);
}
