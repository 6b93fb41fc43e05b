/*
 * Runs the combined save of the personal data service against a mock store and a hand-fed action
 * stream, checking the order of the forms sent, the toasts, the tax card's lock and the handling
 * of repeated presses. The tests play the server: they wait until a form has been dispatched, then
 * push its success or error into `actions$`, which lets the next step start. That order matters,
 * because the subject replays nothing and an answer pushed too early would be lost.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ToastService } from '../../../core/services/toast.service';
import { sendForm, sendFormError, sendFormSuccess } from '../../../core/store/forms/form.actions';
import { PersonalDataService } from './personal-data.service';

type Answer = { unique: true } | { unique: false } | { fails: true };

describe('the combined save', () => {
  function setUp() {
    const presentToast = vi.fn<(text: string) => void>();
    const actions$ = new Subject<Action>();
    // The translation stub returns the key itself, so toasts can be compared with the literal
    // Russian texts. `init()` is not called by these tests, so the form holds only what they put
    // in.
    TestBed.configureTestingModule({
      providers: [
        PersonalDataService,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { user: { data: null }, pages: {} } }),
        {
          provide: TranslateService,
          useValue: { instant: (key: string) => key, getCurrentLang: () => 'ru' },
        },
        { provide: ToastService, useValue: { presentToast } },
        { provide: LoaderService, useValue: { show: vi.fn().mockResolvedValue(undefined) } },
        { provide: LookupListsService, useValue: { loadCountries: () => of([]) } },
      ],
    });
    const service = TestBed.inject(PersonalDataService);
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    // Reads the spy afresh on each call and keeps only form submissions, in dispatch order, so
    // other actions do not disturb the comparison.
    const sent = () =>
      dispatch.mock.calls
        .map(([action]) => action as unknown as ReturnType<typeof sendForm>)
        .filter((action) => action.type === sendForm.type)
        .map((action) => action.formName);
    return { actions$, service, sent, toast: presentToast };
  }

  it.each<[string, Answer, string[], string]>([
    [
      'a free number: profile, check, document, one success toast',
      { unique: true },
      ['updateUser', 'taxNumberCheckUniqueForm', 'taxDocumentsForm'],
      'Личные данные успешно изменены',
    ],
    [
      'a taken number sends no document',
      { unique: false },
      ['updateUser', 'taxNumberCheckUniqueForm'],
      'Документ уже используется',
    ],
    [
      'a failed check counts as taken',
      { fails: true },
      ['updateUser', 'taxNumberCheckUniqueForm'],
      'Документ уже используется',
    ],
  ])('%s', async (_case, answer, formNames, lastToast) => {
    const { actions$, service, sent, toast } = setUp();
    const tax = service.model.taxInfoForm;
    // The document type is what makes `save()` choose the combined path; without one it would send
    // the profile alone.
    tax.patchValue({ documentType: 'INN', taxNumber: '770123456789' });
    // `patchValue` does not mark a control as dirty, so it is done by hand; otherwise the final
    // check for a clean card would prove nothing.
    tax.markAsDirty();

    // Not awaited yet: the save cannot finish until the answers below are pushed.
    const saving = service.save();
    // The service listens for the outcome before it dispatches, so once the form shows up here its
    // answer can be pushed without being missed.
    await vi.waitFor(() => expect(sent()).toEqual(['updateUser']));
    actions$.next(sendFormSuccess({ formName: 'updateUser', responseData: {} }));
    await vi.waitFor(() => expect(sent()).toContain('taxNumberCheckUniqueForm'));
    const formName = 'taxNumberCheckUniqueForm';
    actions$.next(
      'fails' in answer
        ? sendFormError({ formName, error: { message: 'boom', fieldErrors: [] } })
        : sendFormSuccess({ formName, responseData: answer.unique }),
    );
    // Only a free number gets as far as the document; in the other cases this wait would time out.
    if ('unique' in answer && answer.unique) {
      await vi.waitFor(() => expect(sent()).toContain('taxDocumentsForm'));
      actions$.next(sendFormSuccess({ formName: 'taxDocumentsForm', responseData: null }));
    }
    // `save()` catches the refusal itself, so this resolves in all three cases.
    await saving;

    expect(sent()).toEqual(formNames);
    expect(toast.mock.calls.at(-1)?.[0]).toBe(lastToast);
    const saved = lastToast === 'Личные данные успешно изменены';
    // The profile and document steps run with their own toasts off, so even a full save reports
    // success once, and a refused one not at all, though the profile was already sent.
    expect(
      toast.mock.calls.filter(([text]) => text === 'Личные данные успешно изменены'),
    ).toHaveLength(saved ? 1 : 0);
    // Saved, the card is read-only and clean; refused, it keeps the number for another try.
    expect(tax.disabled).toBe(saved);
    expect(tax.dirty).toBe(!saved);
    // The overlay is closed in a `finally` block, so this holds for refused saves too.
    expect(TestBed.inject(LoaderService).show).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses while a save runs, at every step, and takes the next one after', async () => {
    const { actions$, service, sent, toast } = setUp();
    const tax = service.model.taxInfoForm;
    tax.patchValue({ documentType: 'INN', taxNumber: '770123456789' });
    // An ignored press resolves at once. If it waited for the running save instead, awaiting it
    // would hang, because the next answer is pushed only afterwards.
    const pressAgain = () => expect(service.save()).resolves.toBeUndefined();

    const saving = service.save();
    // The save must count as busy as soon as `save()` returns, before any answer, or a quick
    // second press could slip in.
    expect(service.saving.busy()).toBe(true);
    await pressAgain();
    actions$.next(sendFormSuccess({ formName: 'updateUser', responseData: {} }));
    await vi.waitFor(() => expect(sent()).toContain('taxNumberCheckUniqueForm'));
    await pressAgain();
    actions$.next(sendFormSuccess({ formName: 'taxNumberCheckUniqueForm', responseData: true }));
    await vi.waitFor(() => expect(sent()).toContain('taxDocumentsForm'));
    await pressAgain();
    actions$.next(sendFormSuccess({ formName: 'taxDocumentsForm', responseData: null }));
    await saving;

    // Four presses, one real and three ignored, still send each form just once.
    expect(sent()).toEqual(['updateUser', 'taxNumberCheckUniqueForm', 'taxDocumentsForm']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(service.saving.busy()).toBe(false);
    // The document is stored now: the next press saves the personal data alone.
    const next = service.save();
    // Three forms from the first save plus one new. Storing the document disabled the tax group,
    // so this save takes the profile-only path and finishes on the `updateUser` answer alone.
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    actions$.next(sendFormSuccess({ formName: 'updateUser', responseData: {} }));
    await next;
    expect(sent().at(-1)).toBe('updateUser');
  });
});
