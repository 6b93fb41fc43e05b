/*
 * Runs the payout effects against a real store and a fake HTTP backend, with the loader, toast,
 * confirmation and final-dialog services replaced by stubs. The stubs append to one shared `steps`
 * array, so a single equality check covers both which services were called and in what order.
 * Actions are recorded separately in `seen`, and a test marks a confirmation as closed by adding
 * its id to `closed`. Requests stay unanswered until a test flushes them, which leaves room to act
 * while a payout is on its way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, provideStore } from '@ngrx/store';
import { LoaderService } from '../../../core/services/loader.service';
import { ToastService } from '../../../core/services/toast.service';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { withdrawMoney } from './withdraw.actions';
import { PAYOUT_RUNNING, WithdrawEffects } from './withdraw.effects';
import { WithdrawConfirmService } from '../screens/withdraw-confirm.service';
import { WithdrawFinalService } from '../screens/withdraw-final.service';

/**
 * The parts add up to the total: 10.87 + 0 commission + 1.63 tax = 12.5.
 */
const conversion: PayoutCalculation = {
  currency: { id: 1, currency: 'RUB' },
  amount: 10.87,
  exchangeRate: 1,
  commission: 0,
  tax: 1.63,
  totalAmount: 12.5,
};
const formVal = {
  output: 1,
  payout: { amount: '12,50', methodId: 701, methodType: 1, balanceId: 501 },
};
/**
 * The request carries '12.5' while the form value holds '12,50': the effect forwards both as given
 * and converts neither.
 */
const data = {
  amount: '12.5',
  currency: 1,
  balanceId: 501,
  payoutEndpointId: 701,
  payoutEndpointType: 1,
};

function setUp() {
  const steps: string[] = [];
  /** Confirmations whose closing has finished. */
  const closed = new Set<string>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({}),
      provideEffects(WithdrawEffects),
      {
        provide: LoaderService,
        useValue: { show: async (on: boolean) => steps.push(`loader ${on}`) },
      },
      {
        provide: ToastService,
        useValue: { presentToast: (text: string) => steps.push(`toast ${text}`) },
      },
      {
        provide: WithdrawConfirmService,
        useValue: {
          close: (id: string) => steps.push(`close ${id}`),
          // Looked up on each call, so a test can close a confirmation between the dispatch and
          // the answer.
          isOpen: (id: string) => !closed.has(id),
        },
      },
      {
        provide: WithdrawFinalService,
        useValue: {
          // Compares by identity: `final true` means the dialog got the very objects that were
          // dispatched, passed through the success action.
          open: async (f: unknown, c: unknown) =>
            steps.push(`final ${f === formVal && c === conversion}`),
        },
      },
    ],
  });
  const seen: string[] = [];
  TestBed.inject(Actions).subscribe((action: Action) => seen.push(action.type));
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    steps,
    seen,
    closed,
  };
}

const send = (confirmId = 'c1') => withdrawMoney({ data, formVal, conversion, confirmId });

describe('WithdrawEffects', () => {
  it('posts one payout while one is on its way; success hides the overlay and swaps its own confirmation for the dialog', async () => {
    const { store, http, steps, seen } = setUp();
    store.dispatch(send('c1'));
    // Another confirmation's payout meanwhile sends nothing and fails at once, for that one,
    // closing the overlay its press put up and saying why.
    store.dispatch(send('c2'));
    expect(seen).toContain('[Withdraw] Withdraw Money Error');
    expect(steps).toEqual(['loader false', `toast ${PAYOUT_RUNNING}`]);
    // Emptied in place, because the stubs hold this same array; a new one would stay empty.
    steps.length = 0;
    const post = http.expectOne('/finance/payouts');
    expect(post.request.body).toEqual(data);
    // The effect spreads the request into a new object, so the body equals the action's data
    // without being it.
    expect(post.request.body).not.toBe(data);
    post.flush({});
    await vi.waitFor(() => expect(steps).toContain('final true'));
    // The overlay goes first because `uncover` runs in the payout's own pipe, before the success
    // action reaches the effect that closes and opens.
    expect(steps).toEqual(['loader false', 'close c1', 'final true']);
    expect(seen.filter((type) => type === '[Withdraw] Withdraw Money Success')).toHaveLength(1);

    // A second post is possible only because `finalize` cleared the `sending` flag; `expectOne`
    // throws if nothing was sent.
    store.dispatch(send());
    http.expectOne('/finance/payouts').flush({});
  });

  it('a failure hides the overlay and leaves the confirmation alone', async () => {
    const { store, http, steps, seen } = setUp();
    store.dispatch(send());
    http
      .expectOne('/finance/payouts')
      .flush({ message: 'Недостаточно средств' }, { status: 422, statusText: 'x' });
    expect(seen).toContain('[Withdraw] Withdraw Money Error');
    // Neither a close nor a toast follows: this effect toasts only when it refuses a second
    // payout.
    expect(steps).toEqual(['loader false']);
  });

  it('a payout whose confirmation has closed leaves the overlay to the attempt now under it', async () => {
    const { store, http, steps, seen, closed } = setUp();
    store.dispatch(send('c1'));
    // The confirmation closed while its payout was on its way (its attempt hid the overlay then),
    // and the next confirmation's press put the overlay up again for its own re-quote.
    closed.add('c1');
    http.expectOne('/finance/payouts').flush({});
    await vi.waitFor(() => expect(steps).toContain('final true'));
    // No `loader false` here, yet the close and the dialog still happen: a closed confirmation
    // changes only who owns the overlay.
    expect(steps).toEqual(['close c1', 'final true']);

    steps.length = 0;
    store.dispatch(send('c2'));
    // Closed after the dispatch but before the answer, since `isOpen` is asked when the outcome
    // arrives.
    closed.add('c2');
    http
      .expectOne('/finance/payouts')
      .flush({ message: 'Недостаточно средств' }, { status: 422, statusText: 'x' });
    expect(seen).toContain('[Withdraw] Withdraw Money Error');
    expect(steps).toEqual([]);
  });
});
