/*
 * Tests the code sheet with the real store, reducers and effects over a fake HTTP backend, so
 * cancelling and repeated taps are seen as actual requests. The sheet class is created without its
 * template, in an injector that a test can destroy. The last group covers the service that opens
 * the sheet, with a fake overlay controller in place of Ionic's.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { UserProfile } from '../../../core/api/user-profile';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import { FakeOverlayController } from '../../../core/services/testing/fake-overlay-controller';
import { loadUserSuccess } from '../../../core/session/user/user.actions';
import { USER_FEATURE_KEY, userReducer } from '../../../core/session/user/user.reducer';
import { VerifyActionEffects } from '../../../core/store/verify-action/verify-action.effects';
import {
  VERIFY_ACTION_FEATURE_KEY,
  verifyActionReducer,
} from '../../../core/store/verify-action/verify-action.reducer';
import { VerifyActionModalComponent } from './verify-action-modal.component';
import { VerifyActionService } from './verify-action.service';

describe('the current-phone code sheet', () => {
  function setUp() {
    const dismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({
          [USER_FEATURE_KEY]: userReducer,
          core: combineReducers({ [VERIFY_ACTION_FEATURE_KEY]: verifyActionReducer }),
        }),
        provideEffects(VerifyActionEffects),
        { provide: LoaderService, useValue: { show: async () => undefined } },
        { provide: ModalService, useValue: { dismiss } },
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch(loadUserSuccess({ data: { id: 1, phone: '79990001122' } as UserProfile }));
    const http = TestBed.inject(HttpTestingController);
    /** Opens a sheet in an injector of its own; destroying it is the sheet being swiped away. */
    const open = () => {
      // The sheet's DestroyRef comes from this child injector, so destroying it runs the sheet's
      // cleanup while the store and the HTTP backend live on for the next sheet.
      const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const sheet = injector.runInContext(() => new VerifyActionModalComponent());
      // Fails unless the constructor asked for exactly one code, and answers it so that no GET
      // stays open.
      http.expectOne({ method: 'GET', url: 'security-code' }).flush({});
      // The cast opens up submit, which is protected and otherwise reached from the template.
      return {
        sheet: sheet as unknown as { submit(code: string): void },
        close: () => injector.destroy(),
      };
    };
    // Expects exactly one unclaimed check and claims it, so a later call sees only newer requests.
    const check = () => http.expectOne({ method: 'POST', url: 'security-code' });
    return { open, check, dismiss };
  }

  it('a check answered after its sheet was swiped away does not close the next sheet', () => {
    const { open, check, dismiss } = setUp();
    const first = open();
    first.sheet.submit('123456');
    // Claimed but left unanswered, so the check is still running when the sheet closes.
    const late = check();
    first.close();
    // The reset sent on destruction cancels the request, so no late answer can reach the shared
    // state.
    expect(late.cancelled).toBe(true);

    const second = open();
    expect(dismiss).not.toHaveBeenCalled();
    second.sheet.submit('654321');
    // Only the second sheet's check is matched here, as the first was claimed earlier.
    check().flush({});
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('an accepted code closes its own sheet once, a second tap sending no second check', () => {
    const { open, check, dismiss } = setUp();
    const { sheet } = open();
    sheet.submit('123456');
    sheet.submit('123456');
    // Both submits came before any answer. Had the second sent its own request, expectOne would
    // find two and throw, even if one was cancelled.
    check().flush({});
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
    // Also confirms that no request is left open after the answer.
    TestBed.inject(HttpTestingController).verify();
  });
});

describe('asking for the current-phone code', () => {
  it('opens one sheet for a double tap on "Редактировать"; only its accepted code verifies', async () => {
    const controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: controller }],
    });
    const service = TestBed.inject(VerifyActionService);

    // Left unawaited on purpose: it settles only when its sheet closes, and the second call must
    // come while it is pending.
    const first = service.verify();
    await expect(service.verify()).resolves.toBe(false);
    // The sheet is created asynchronously, so the test waits for it before dismissing; the length
    // also proves that the refused call opened none.
    await vi.waitFor(() => expect(controller.created).toHaveLength(1));
    // The dismiss value true is what the modal sends for an accepted code, and it becomes the
    // first call's result.
    await controller.created[0].dismiss(true);
    await expect(first).resolves.toBe(true);
    // The real modal service must no longer count the sheet once it has closed.
    expect(TestBed.inject(ModalService).count).toBe(0);
  });
});
