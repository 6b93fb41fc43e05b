/*
 * Runs the autopay effects with a real store and a fake HTTP backend, from the dispatched action
 * to the request and what follows its answer. Toasts and action types are collected in arrays, so
 * the tests can check both what happened and, after a failure, what did not.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, provideStore } from '@ngrx/store';
import { ToastService } from '../../../core/services/toast.service';
import { BalanceActions } from '../../../shared-data';
import { setAutoWithdraw } from './autopay.actions';
import { AutoWithdrawEffects } from './auto-withdraw.effects';

function setUp() {
  const toasts: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({}),
      provideEffects(AutoWithdrawEffects),
      {
        provide: ToastService,
        useValue: { presentToast: (...args: unknown[]) => toasts.push(args) },
      },
    ],
  });
  const seen: string[] = [];
  // Records every action type passing through the stream, start-up ones possibly among them, so
  // the tests look for single entries and do not compare the whole list.
  TestBed.inject(Actions).subscribe((action: Action) => seen.push(action.type));
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    toasts,
    seen,
  };
}

const reqData = { balanceId: 501, payoutEndpointId: 701, payoutEndpointType: 1 };

describe('AutoWithdrawEffects', () => {
  it('posts the setting, then toasts for 1500 ms and reloads the balances', async () => {
    const { store, http, toasts, seen } = setUp();
    store.dispatch(setAutoWithdraw({ reqData }));
    // The finance service is imported lazily, so the request goes out some time after the
    // dispatch; waitFor retries until it is there.
    const post = await vi.waitFor(() => http.expectOne('/finance/auto-payout-setup'));
    expect(post.request.method).toBe('POST');
    // Comparing the serialised body also catches extra fields and a changed key order.
    expect(JSON.stringify(post.request.body)).toBe(
      '{"balanceId":501,"payoutEndpointId":701,"payoutEndpointType":1}',
    );
    post.flush({});
    expect(toasts).toEqual([['Успешно сохранены настройки автовыплаты', 1500]]);
    expect(seen).toContain(BalanceActions.load.type);
  });

  it('a failure ends in the error action: no toast, no reload', async () => {
    const { store, http, toasts, seen } = setUp();
    store.dispatch(setAutoWithdraw({ reqData: { ...reqData, payoutEndpointId: null } }));
    (await vi.waitFor(() => http.expectOne('/finance/auto-payout-setup'))).flush(
      { message: 'Нельзя' },
      { status: 422, statusText: 'x' },
    );
    // flush delivers the answer synchronously, so the error action has already been recorded here.
    expect(seen).toContain('[Withdrawals] Set Auto Withdraw Error');
    expect(toasts).toEqual([]);
    expect(seen).not.toContain(BalanceActions.load.type);
  });
});
