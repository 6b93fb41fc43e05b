/*
 * Shows, on a store with one plain reducer and one that can throw, that a throw costs a single
 * action and not the state stream.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, createAction, createReducer, on, provideStore } from '@ngrx/store';
import { provideReducerGuard } from './reducer-guard';

const slip = createAction('[Test] Slip');
const count = createAction('[Test] Count');

const counter = createReducer(
  0,
  on(count, (n) => n + 1),
);
/**
 * It throws on slip alone, so the store's first action still builds { seen: 0 }.
 */
const fragile = createReducer(
  { seen: 0 },
  on(count, (state) => ({ seen: state.seen + 1 })),
  on(slip, () => {
    throw new TypeError("Cannot read properties of undefined (reading 'page')");
  }),
);

describe('reducer guard of the root store', () => {
  it('drops the throwing action, reports it and lets every later action through', () => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideStore({ counter, fragile }),
        provideReducerGuard(),
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const store = TestBed.inject(Store) as Store<{ counter: number; fragile: { seen: number } }>;
    const states: unknown[] = [];
    store.subscribe((state) => states.push(state));

    store.dispatch(count());
    store.dispatch(slip());
    store.dispatch(count());

    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError.mock.calls[0][0]).toBeInstanceOf(TypeError);
    // Both slices reach 2 from the two count actions around the slip: the dropped action left {
    // counter: 1, fragile: { seen: 1 } } in place and the last count built on it.
    expect(states.at(-1)).toEqual({ counter: 2, fragile: { seen: 2 } });
  });
});
