/*
 * Runs the load effect against a stubbed balances service and checks its first action, once for an
 * answer and once for a failure. Both tests go through run, which feeds a single load action.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { BalancesService } from '../../core/api/balances.service';
import { ExpandedBalanceAnswer } from './expanded-balance';
import { ExpandedBalanceActions as A } from './expanded-balance.actions';
import { ExpandedBalanceEffects } from './expanded-balance.effects';

/**
 * Id 1 gives roubles that may not be paid abroad, another id gives dollars that may.
 */
const item = (id: number, amount: number): ExpandedBalanceAnswer => ({
  id,
  amount,
  currency: { id, currency: id === 1 ? 'RUB' : 'USD' },
  expandedAmount: [{ amount, allowsForeignPayouts: id !== 1 }],
});

describe('ExpandedBalanceEffects', () => {
  const run = (loadExpandedBalance: () => Observable<ExpandedBalanceAnswer[]>) => {
    TestBed.configureTestingModule({
      providers: [
        ExpandedBalanceEffects,
        provideMockActions(() => of(A.load())),
        { provide: BalancesService, useValue: { loadExpandedBalance } },
      ],
    });
    // Rejects if the effect completes without an action, so a swallowed error fails the test.
    return firstValueFrom(TestBed.inject(ExpandedBalanceEffects).load$);
  };

  it('keeps the server order and the currency as a record', async () => {
    const action = await run(() => of([item(1, 10), item(2, 500)]));
    expect(action.type).toBe(A.loadSuccess.type);
    const { balances } = action as ReturnType<typeof A.loadSuccess>;
    // The second amount, 500, is the larger, so a sort by falling amount would give [2, 1] and
    // fail here.
    expect(balances.map((b) => b.id)).toEqual([1, 2]);
    expect(balances[1]).toMatchObject({
      currency: { id: 2, currency: 'USD' },
      currencyId: 2,
      expandedAmount: [{ amount: 500, allowsForeignPayouts: true }],
    });
  });

  it('turns a failure into the error action', async () => {
    expect(await run(() => throwError(() => new Error('down')))).toEqual(A.loadError());
  });
});
