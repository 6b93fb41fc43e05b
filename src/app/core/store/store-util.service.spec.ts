/*
 * Covers reading the root state by dotted path and dispatching a load only while the value there
 * is empty. The setup builds a small store whose rate starts as null and records the test actions
 * in order, leaving out the one that prepares the rate. loadRate leaves the slice alone, like a
 * request still running, while fillRate sets the rate to 5 at once, so the two together show
 * whether a later test sees the effect of an earlier load.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, createAction, props, provideStore } from '@ngrx/store';
import { StoreUtilService } from './store-util.service';

const setRate = createAction('[Test] Set Rate', props<{ rate: unknown }>());
/** A load whose answer comes later: the reducer ignores it. */
const loadRate = createAction('[Test] Load Rate');
/** A load that fills the slice as soon as it is dispatched. */
const fillRate = createAction('[Test] Fill Rate');
const other = createAction('[Test] Other');

interface RateState {
  rate: unknown;
}

/**
 * The null default keeps the rate empty until a test sets it.
 */
function rateFeature(state: RateState = { rate: null }, action: Action): RateState {
  if (action.type === setRate.type) {
    return { rate: (action as ReturnType<typeof setRate>).rate };
  }
  return action.type === fillRate.type ? { rate: 5 } : state;
}

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideStore({
        // The previous slice is passed on by hand; without that, each action would start again
        // from the default.
        core: (state: { rateFeature: RateState } | undefined, action: Action) => ({
          rateFeature: rateFeature(state?.rateFeature, action),
        }),
        user: () => ({ data: { id: 7 } }),
      }),
    ],
  });
  const dispatched: string[] = [];
  TestBed.inject(ActionsSubject).subscribe(({ type }) => {
    // The subject replays its latest action to a new subscriber; the prefix test drops that one
    // and the store's own actions.
    if (type !== setRate.type && type.startsWith('[Test]')) {
      dispatched.push(type);
    }
  });
  return { util: TestBed.inject(StoreUtilService), dispatched, store: TestBed.inject(Store) };
}

describe('StoreUtilService', () => {
  // Zero and false count as empty although they are values, while {} counts as filled although it
  // has no members.
  it.each([
    ['null', null, true],
    ['zero', 0, true],
    ['false', false, true],
    ['an empty list', [], true],
    ['an empty record', {}, false],
    ['a list', [1], false],
    ['a number', 4, false],
  ])('dispatchIfEmpty with rate %s dispatches: %s', (_name, rate, dispatches) => {
    const { util, dispatched, store } = setup();
    store.dispatch(setRate({ rate }));
    util.dispatchIfEmpty('core.rateFeature.rate', loadRate());
    expect(dispatched).toEqual(dispatches ? [loadRate.type] : []);
  });

  it('reads dotted paths and treats a missing step as nothing', () => {
    const { util } = setup();
    expect(util.getStateByPath('user.data')).toEqual({ id: 7 });
    expect(util.getStateByPath('user.data.id')).toBe(7);
    expect(util.getStateByPath('core.missingFeature.items')).toBeUndefined();
    // The step to id gives 7, which is no object, so the walk answers undefined for the step below
    // it.
    expect(util.getStateByPath('user.data.id.deeper')).toBeUndefined();
  });

  it('dispatches for a path through a missing slice', () => {
    const { util, dispatched } = setup();
    util.dispatchIfEmpty('core.missingFeature.items', loadRate());
    expect(dispatched).toEqual([loadRate.type]);
  });

  it('dispatchMultipleActions skips empty places and keeps the order', () => {
    const { util, dispatched } = setup();
    util.dispatchMultipleActions([fillRate(), null, undefined, other()]);
    util.dispatchMultipleActions(undefined);
    util.dispatchMultipleActions(null);
    expect(dispatched).toEqual([fillRate.type, other.type]);
  });

  describe('dispatchIfEmptyMultiple', () => {
    // Fake timers hold back the zero-delay timeouts until the test runs them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('tests after the current work, each against the state of its own moment', () => {
      const { util, dispatched } = setup();
      util.dispatchIfEmptyMultiple([
        { path: 'core.rateFeature.rate', action: loadRate() },
        { path: 'core.rateFeature.rate', action: loadRate() },
      ]);
      expect(dispatched).toEqual([]);
      vi.runAllTimers();
      // The first load has not answered yet, so the second still sees an empty slice.
      expect(dispatched).toEqual([loadRate.type, loadRate.type]);
    });

    it('skips the later test once an earlier load filled the slice', () => {
      const { util, dispatched } = setup();
      util.dispatchIfEmptyMultiple([
        { path: 'core.rateFeature.rate', action: fillRate() },
        { path: 'core.rateFeature.rate', action: loadRate() },
      ]);
      vi.runAllTimers();
      // The first timer sets the rate to 5 before the second one fires, so the second finds a
      // filled slice.
      expect(dispatched).toEqual([fillRate.type]);
    });

    it('sees state set after the call but before the timers fire', () => {
      const { util, dispatched, store } = setup();
      util.dispatchIfEmptyMultiple([{ path: 'core.rateFeature.rate', action: loadRate() }]);
      // A list with one item is not empty, so the waiting test drops the load.
      store.dispatch(setRate({ rate: [1] }));
      vi.runAllTimers();
      expect(dispatched).toEqual([]);
    });
  });
});
