/*
 * Drives the effects by hand through a subject of actions, with the API, toast, analytics and
 * modal services replaced by mocks. Effect output is not fed back by itself, so a test passes one
 * effect's result to the next to walk the chain. The reducer is tested apart, as a plain function
 * without the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { TaxService } from '../../../../core/api/tax.service';
import { AnalyticsService } from '../../../../core/services/analytics/analytics.service';
import { ToastService } from '../../../../core/services/toast.service';
import { loadPage } from '../../../../core/store/pages/page.actions';
import { ChangeTaxActions } from './change-tax.actions';
import { ChangeTaxEffects } from './change-tax.effects';
import { changeTaxReducer, initialChangeTaxState } from './change-tax.reducer';

const entry = { documentType: 'INN', taxNumber: '770123456789' };

describe('the tax document run', () => {
  function setUp(unique: boolean | Error) {
    // A plain subject does not replay, so each test must subscribe to an effect before it sends
    // the action meant for it; in the other order the promise would stay pending.
    const actions$ = new Subject<unknown>();
    const tax = {
      checkTaxNumberIsUnique: vi.fn(() =>
        unique instanceof Error ? throwError(() => unique) : of(unique),
      ),
      saveDocuments: vi.fn(() => of({})),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { user: { data: { id: 1042 } } } }),
        { provide: TaxService, useValue: tax },
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: AnalyticsService, useValue: { logEvent: vi.fn().mockResolvedValue(undefined) } },
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
        ChangeTaxEffects,
      ],
    });
    return { actions$, tax, effects: TestBed.inject(ChangeTaxEffects) };
  }

  it.each([
    [
      'a unique number goes on to the document',
      true,
      ChangeTaxActions.addTaxInformation({ data: entry, isModal: true }),
    ],
    ['a taken number ends as a duplicate', false, ChangeTaxActions.taxInformationDuplicate()],
  ])('%s', async (_case, unique, next) => {
    const { actions$, effects } = setUp(unique);
    // This subscription stands before the action is sent; the check then answers through the mock
    // with true or false.
    const checked = firstValueFrom(effects.checkTaxNumberIsUniqueAndAdTaxInfo$);
    actions$.next(
      ChangeTaxActions.checkTaxNumberIsUniqueAndAddTaxInfo({ data: entry, isModal: true }),
    );
    // Subscribed before the check's result is sent back in below, since that result is what this
    // effect turns into the next step. With true it yields the add action carrying the same entry
    // and isModal; with false it yields the duplicate action.
    const success = firstValueFrom(effects.checkTaxNumberIsUniqueSuccess$);
    actions$.next(await checked);
    expect(await success).toEqual(next);
    if (!unique) {
      expect(TestBed.inject(ToastService).presentToast).toHaveBeenCalledWith(
        'Документ уже используется',
        3000,
        'error',
      );
    }
  });

  it('a document added from the add-INN sheet is logged, then the sheet closes and the page reloads', async () => {
    // The uniqueness answer plays no part here, as the test starts at the add action.
    const { actions$, effects, tax } = setUp(true);
    const added = firstValueFrom(effects.addTaxInformation$);
    actions$.next(ChangeTaxActions.addTaxInformation({ data: entry, isModal: true }));
    expect(await added).toEqual(ChangeTaxActions.addTaxInformationSuccess());
    // The service receives the document type under the name type, not documentType as the action
    // carries it.
    expect(tax.saveDocuments).toHaveBeenCalledWith({ type: 'INN', taxNumber: '770123456789' });
    // The id 1042 comes from the mocked store state, not from the action.
    expect(TestBed.inject(AnalyticsService).logEvent).toHaveBeenCalledWith(
      'user_withdr_cabinet_modal_inn_add_click',
      { user_id: 1042 },
    );
    const after = firstValueFrom(effects.addTaxInformationSuccess$);
    // The success action has to be sent by hand, as the one returned above went only to the
    // promise.
    actions$.next(ChangeTaxActions.addTaxInformationSuccess());
    expect(await after).toEqual(loadPage({ path: 'taxDocuments' }));
    expect(TestBed.inject(ModalController).dismiss).toHaveBeenCalled();
  });

  it('every run ends with loading off, whatever its outcome', () => {
    // Starting from a raised flag makes the check meaningful: from the initial state, loading
    // would be false even if an outcome had no reducer case.
    const started = changeTaxReducer(
      initialChangeTaxState,
      ChangeTaxActions.checkTaxNumberIsUniqueAndAddTaxInfo({ data: entry, isModal: false }),
    );
    expect(started.loading).toBe(true);
    for (const end of [
      ChangeTaxActions.checkTaxNumberIsUniqueError(),
      ChangeTaxActions.taxInformationDuplicate(),
      ChangeTaxActions.addTaxInformationError(),
      ChangeTaxActions.addTaxInformationSuccess(),
    ]) {
      expect(changeTaxReducer(started, end).loading).toBe(false);
    }
  });
});
