/*
 * Checks the status mapping alone, then runs the real effects, reducer and selectors together over
 * a fake HTTP backend. A test dispatches an action, lets pending promises settle, answers the
 * request the effect sent and reads the outcome from the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom, filter } from 'rxjs';
import { BankLinkStatus, PayoutSystem, mapBankLinkStatusToNumber } from './bank-link-status';
import { FiscalizationActions as A } from './fiscalization.actions';
import { FiscalizationEffects } from './fiscalization.effects';
import { FISCALIZATION_FEATURE_KEY, fiscalizationReducer } from './fiscalization.reducer';
import {
  selectBank131Status,
  selectBank131Token,
  selectBanksLoading,
} from './fiscalization.selectors';

describe('fiscalization', () => {
  // A status outside the known three is dropped, not read as notLinked: 'weird' and the empty
  // entry both vanish, leaving {}.
  it.each([
    ['in process', { '21': { status: 'in_process' } }, { '21': BankLinkStatus.pending }],
    [
      'enabled beside another payout system',
      { '21': { status: 'enabled' }, '7': { status: 'disabled' } },
      { '21': BankLinkStatus.linked, '7': BankLinkStatus.notLinked },
    ],
    ['an unknown status or none is left out', { '21': { status: 'weird' }, '9': {} }, {}],
    ['no answer', null, {}],
  ])('maps the settings: %s', (_case, settings, expected) => {
    expect(mapBankLinkStatusToNumber(settings)).toEqual(expected);
  });

  describe('effects', () => {
    let store: Store;
    let http: HttpTestingController;
    // The effects reach their client through a dynamic import, so a request goes out some promise
    // turns after the dispatch. A zero timer runs after those turns.
    const settle = () => new Promise((done) => setTimeout(done, 0));
    beforeEach(async () => {
      // The effects fetch their client on first use; have its module ready.
      await Promise.all([
        import('./fiscalization.service'),
        import('./fiscalization-mapper.service'),
      ]);
      // The reducer is nested under core because the selectors look for the feature there.
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideStore({
            core: combineReducers({ [FISCALIZATION_FEATURE_KEY]: fiscalizationReducer }),
          }),
          provideEffects(FiscalizationEffects),
        ],
      });
      store = TestBed.inject(Store);
      http = TestBed.inject(HttpTestingController);
    });

    it('asks for a token for the bank and keeps only the answer of the latest request', async () => {
      store.dispatch(A.getBank131Token());
      await settle();
      const request = http.expectOne('freelancer/tax/generate-widget-token');
      expect(request.request.body).toEqual({ payoutSystem: 21 });
      request.flush({ token: 'pub-1' });
      expect(await firstValueFrom(store.select(selectBank131Token))).toBe('pub-1');
      store.dispatch(A.getBank131Token());
      // The reducer empties the token as soon as the second request is dispatched, before any
      // answer, so pub-1 cannot be read again.
      expect(await firstValueFrom(store.select(selectBank131Token))).toBeNull();
    });

    it('reads the settings back after a successful change, and not after a failed one', async () => {
      store.dispatch(A.updateBank({ bankType: PayoutSystem.bank131, enabled: false }));
      await settle();
      // Reading and changing the settings share this address, so the method is what tells the two
      // requests apart.
      const update = http.expectOne('freelancer/tax/fiscalization-settings');
      expect(update.request.method).toBe('POST');
      expect(update.request.body).toEqual({ payoutSystem: 21, enable: false });
      update.flush({});
      await settle();
      // The update's success has already dispatched a status check, which raised the loading flag.
      expect(await firstValueFrom(store.select(selectBanksLoading))).toBe(true);
      http.expectOne((r) => r.method === 'GET').flush({ '21': { status: 'disabled' } });
      // The mapper is also fetched lazily, so the statuses reach the store some time after the
      // flush; waiting for the flag to fall avoids reading too early.
      await firstValueFrom(store.select(selectBanksLoading).pipe(filter((loading) => !loading)));
      expect(await firstValueFrom(store.select(selectBank131Status))).toBe(
        BankLinkStatus.notLinked,
      );

      store.dispatch(A.updateBank({ bankType: PayoutSystem.bank131, enabled: true }));
      await settle();
      http
        .expectOne('freelancer/tax/fiscalization-settings')
        .flush({ message: 'x' }, { status: 500, statusText: 'x' });
      await settle();
      // A read-back after the failed change would leave an open GET here and make verify() throw.
      // The status below is still the one from the first read-back.
      http.verify();
      expect(await firstValueFrom(store.select(selectBank131Status))).toBe(
        BankLinkStatus.notLinked,
      );
    });
  });
});
