/*
 * Checks that a reload of the exchange settles with null, rather than staying pending, when its
 * page is cleared before an answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { clearPage } from '../../../core/store/pages/page.actions';
import { CRYPTO_EXCHANGE_PAGE } from '../store/crypto-exchange';
import { WithdrawAttempt } from './withdraw-attempt';

describe('WithdrawAttempt', () => {
  it('gives up on an exchange whose page is cleared: its load ended and no answer will come', async () => {
    TestBed.configureTestingModule({
      providers: [provideStore({}), provideEffects(), WithdrawAttempt],
    });
    const attempt = TestBed.inject(WithdrawAttempt);
    const outcome = attempt.reloadExchange(
      { amount: 500, currencyId: 3, payoutEndpointId: 7 },
      new AbortController().signal,
    );
    // reloadExchange has already dispatched its request synchronously, so this clear is the next
    // action of the page and is read as the outcome.
    TestBed.inject(Store).dispatch(clearPage({ path: CRYPTO_EXCHANGE_PAGE, clearCache: true }));
    await expect(outcome).resolves.toBeNull();
  });
});
