/*
 * Tests form sending at two levels. The first suite feeds `getSendFormEffect` hand-made actions
 * through a mock store and collects the actions it emits. The second runs `FormEffects.send`
 * inside a flow effect with a real store, reducer and effects, so that one send can be seen
 * waiting for another. In both, requests are mostly subjects that the test answers itself, which
 * fixes exactly when a send is in flight.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import {
  Action,
  ScannedActionsSubject,
  Store,
  combineReducers,
  createAction,
  props,
  provideStore,
} from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { ObservableInput, Subject, concatMap, throwError } from 'rxjs';
import { sendForm, sendFormError, sendFormSuccess } from './form.actions';
import { FormEffects } from './form.effects';
import { FORMS_KEY, createFormsReducer } from './forms.reducer';

describe('FormEffects.getSendFormEffect', () => {
  let actions$: Subject<Action>;
  // Read when `getTop` is called, not at setup, so a test can still set it to undefined to mean
  // that no overlay is open.
  let topLoading: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  const rootState = { user: { data: { id: 7 } } };

  // Returns the live array of emitted actions; it goes on filling while the test pushes into
  // `actions$`.
  function setup(request: (formState: unknown, state: unknown) => ObservableInput<unknown>) {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({ initialState: rootState }),
        { provide: LoadingController, useValue: { getTop: () => Promise.resolve(topLoading) } },
      ],
    });
    const effect$ = TestBed.inject(FormEffects).getSendFormEffect('setLang', request);
    const out: Action[] = [];
    effect$.subscribe((action) => out.push(action));
    return out;
  }

  beforeEach(() => {
    topLoading = { dismiss: vi.fn() };
  });

  it('sends with the action formState and the root state, and answers success', () => {
    const answers = new Subject<unknown>();
    const request = vi.fn(() => answers);
    const out = setup(request);

    // Another form's send must not reach this request, which is why exactly one call is expected
    // below.
    actions$.next(sendForm({ formName: 'other', formState: { formData: 'x' } }));
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    answers.next({ ok: true });

    // The request gets the whole `formState` rather than only its data, and the root state as
    // second argument.
    expect(request).toHaveBeenCalledExactlyOnceWith({ formData: 'RU' }, rootState);
    expect(out).toEqual([sendFormSuccess({ formName: 'setLang', responseData: { ok: true } })]);
    expect(topLoading?.dismiss).not.toHaveBeenCalled();
  });

  it('turns a failure into Send Error with its error member, dismisses the top overlay, and keeps serving', async () => {
    const apiError = { message: 'Unknown error', fieldErrors: [] };
    let calls = 0;
    // The first call fails and the second answers with the array `[42]`, which counts as an
    // observable input emitting 42. Getting both outcomes proves that a failure does not end the
    // effect.
    const out = setup(() => (++calls === 1 ? throwError(() => ({ error: apiError })) : [42]));

    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'EN' } }));
    // `getTop` answers with a promise, so the overlay is dismissed only after the current
    // synchronous code; without this wait the last check would come too early.
    await Promise.resolve();

    expect(out).toEqual([
      sendFormError({ formName: 'setLang', error: apiError }),
      sendFormSuccess({ formName: 'setLang', responseData: 42 }),
    ]);
    expect(topLoading?.dismiss).toHaveBeenCalledOnce();
  });

  it('a request that throws before returning still ends in Send Error', () => {
    // With no overlay open there is nothing to dismiss, and the failure must still be reported.
    topLoading = undefined;
    const out = setup(() => {
      throw new Error('boom');
    });
    actions$.next(sendForm({ formName: 'setLang', formState: {} }));
    // A plain `Error` has no member `error`, so the answer carries the general message and an
    // empty field list, not "boom".
    expect(out).toEqual([
      sendFormError({ formName: 'setLang', error: { message: 'Unknown error', fieldErrors: [] } }),
    ]);
  });

  it('ignores a second send of the same form while the first is in flight', () => {
    const first = new Subject<unknown>();
    // The first request stays open until the test answers it; later ones answer at once.
    const request = vi.fn().mockReturnValueOnce(first).mockReturnValue(['second']);
    const out = setup(request);

    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    expect(request).toHaveBeenCalledOnce();

    // The subject emits but never completes, so one emitted value is enough to free the form for
    // the next send.
    first.next('first');
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'EN' } }));

    expect(request).toHaveBeenCalledTimes(2);
    expect(out.map((a) => (a as { responseData?: unknown }).responseData)).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('FormEffects.send', () => {
  const note = createAction('[Note] Send', props<{ text: string }>());
  const noted = createAction('[Note] Sent', props<{ text: string; ok: boolean }>());

  /** A flow effect over the form "note", one send after another, against a real store. */
  @Injectable()
  class NoteEffects {
    private readonly actions$ = inject(Actions);
    private readonly forms = inject(FormEffects);
    /**
     * One subject per request, in the order the requests were made: `answers[0]` belongs to the
     * first send. It is declared before the effect that fills it.
     */
    readonly answers: Subject<unknown>[] = [];

    /**
     * The form's own effect, which performs the requests; without it running, `send` below would
     * get no outcome to wait for.
     */
    readonly sendNote$ = this.forms.getSendFormEffect('note', () => {
      const answer = new Subject<unknown>();
      this.answers.push(answer);
      return answer;
    });

    /**
     * `concatMap` starts the next note only when the inner stream of the previous one has
     * completed, so notes queue up instead of overlapping.
     */
    readonly note$ = createEffect(() =>
      this.actions$.pipe(
        ofType(note),
        concatMap(({ text }) =>
          this.forms.send('note', { text }, (outcome) => [
            noted({ text, ok: outcome.type === sendFormSuccess.type }),
          ]),
        ),
      ),
    );
  }

  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideStore({ core: combineReducers({ [FORMS_KEY]: createFormsReducer() }) }),
        provideEffects(NoteEffects),
        { provide: LoadingController, useValue: { getTop: () => Promise.resolve(undefined) } },
      ],
    });
    const store = TestBed.inject(Store);
    const effects = TestBed.inject(NoteEffects);
    const dispatched: Action[] = [];
    // This subject emits after the reducers have handled an action, and it also shows those
    // dispatched by effects. Subscribing before the test's first dispatch keeps the log complete.
    TestBed.inject(ScannedActionsSubject).subscribe((action) => dispatched.push(action));
    // Lists the data of the sends in dispatch order, whether they came from the test or from the
    // flow.
    const sent = () =>
      dispatched
        .filter((action): action is ReturnType<typeof sendForm> => action.type === sendForm.type)
        .map((action) => action.formState.formData);
    const outcomes = () => dispatched.filter((action) => action.type === noted.type);
    return { store, effects, sent, outcomes };
  }

  // Answers a request if one is given, then lets a timer turn pass so that promise callbacks in
  // between have run. `answer(undefined)` therefore only waits.
  const answer = async (subject: Subject<unknown> | undefined, value: unknown = {}) => {
    subject?.next(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('sends the form, then answers with what the flow makes of its outcome', async () => {
    const { store, effects, sent, outcomes } = setup();
    store.dispatch(note({ text: 'Первое' }));
    await answer(undefined);
    expect(sent()).toEqual([{ text: 'Первое' }]);
    // The subject fails with the payload in the member `error`, the place where failures keep
    // their details.
    effects.answers[0].error({ error: { message: 'Нет' } });
    await answer(undefined);
    expect(outcomes()).toEqual([noted({ text: 'Первое', ok: false })]);
  });

  it('waits for a send of the form left running elsewhere, and takes only its own answer', async () => {
    const { store, effects, sent, outcomes } = setup();
    // Sent directly and left unanswered, so the form is busy when the note arrives.
    store.dispatch(sendForm({ formName: 'note', formState: { formData: { text: 'Ранее' } } }));
    store.dispatch(note({ text: 'Новое' }));
    await answer(undefined);
    // The note's send has not even been dispatched yet; it is held back, not dropped.
    expect(sent()).toEqual([{ text: 'Ранее' }]);

    await answer(effects.answers[0]);
    // The earlier send's success carries the same form name, yet it must not count as the note's
    // outcome. It only frees the form, after which the second send goes out.
    expect(outcomes()).toEqual([]);
    expect(sent()).toEqual([{ text: 'Ранее' }, { text: 'Новое' }]);
    await answer(effects.answers[1]);
    expect(outcomes()).toEqual([noted({ text: 'Новое', ok: true })]);
  });

  it('sends a flow queued behind another once that one has its answer, none dropped', async () => {
    const { store, effects, sent, outcomes } = setup();
    store.dispatch(note({ text: 'Первое' }));
    // Dispatched while the first note is unanswered; it has to wait for that answer.
    store.dispatch(note({ text: 'Второе' }));
    await answer(undefined);
    await answer(effects.answers[0]);
    await answer(effects.answers[1]);
    expect(sent()).toEqual([{ text: 'Первое' }, { text: 'Второе' }]);
    // Two requests for two notes: the effect ignored neither send and repeated none.
    expect(effects.answers).toHaveLength(2);
    expect(outcomes()).toEqual([
      noted({ text: 'Первое', ok: true }),
      noted({ text: 'Второе', ok: true }),
    ]);
  });
});
