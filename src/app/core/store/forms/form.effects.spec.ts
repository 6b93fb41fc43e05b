import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { ObservableInput, Subject, throwError } from 'rxjs';
import { sendForm, sendFormError, sendFormSuccess } from './form.actions';
import { FormEffects } from './form.effects';

describe('FormEffects.getSendFormEffect', () => {
  let actions$: Subject<Action>;
  let topLoading: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  const rootState = { user: { data: { id: 7 } } };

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

    actions$.next(sendForm({ formName: 'other', formState: { formData: 'x' } }));
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    answers.next({ ok: true });

    expect(request).toHaveBeenCalledExactlyOnceWith({ formData: 'RU' }, rootState);
    expect(out).toEqual([sendFormSuccess({ formName: 'setLang', responseData: { ok: true } })]);
    expect(topLoading?.dismiss).not.toHaveBeenCalled();
  });

  it('turns a failure into Send Error with its error member, dismisses the top overlay, and keeps serving', async () => {
    const apiError = { message: 'Unknown error', fieldErrors: [] };
    let calls = 0;
    const out = setup(() => (++calls === 1 ? throwError(() => ({ error: apiError })) : [42]));

    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'EN' } }));
    await Promise.resolve();

    expect(out).toEqual([
      sendFormError({ formName: 'setLang', error: apiError }),
      sendFormSuccess({ formName: 'setLang', responseData: 42 }),
    ]);
    expect(topLoading?.dismiss).toHaveBeenCalledOnce();
  });

  it('a request that throws before returning still ends in Send Error', () => {
    topLoading = undefined;
    const out = setup(() => {
      throw new Error('boom');
    });
    actions$.next(sendForm({ formName: 'setLang', formState: {} }));
    expect(out).toEqual([
      sendFormError({ formName: 'setLang', error: { message: 'Unknown error', fieldErrors: [] } }),
    ]);
  });

  it('ignores a second send of the same form while the first is in flight', () => {
    const first = new Subject<unknown>();
    const request = vi.fn().mockReturnValueOnce(first).mockReturnValue(['second']);
    const out = setup(request);

    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'RU' } }));
    expect(request).toHaveBeenCalledOnce();

    first.next('first');
    actions$.next(sendForm({ formName: 'setLang', formState: { formData: 'EN' } }));

    expect(request).toHaveBeenCalledTimes(2);
    expect(out.map((a) => (a as { responseData?: unknown }).responseData)).toEqual([
      'first',
      'second',
    ]);
  });
});
