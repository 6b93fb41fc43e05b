/*
 * Checks the control flags that let a demo session act out awkward payout moments: a quote or
 * exchange that worsens, a currency that disappears and slow answers. Each of the first two cases
 * takes a normal reply, sets a flag, compares the changed reply with the normal one and asks once
 * more to see that the flag was used up. The replies can be compared because they are otherwise
 * the same from call to call.
 */
import { describe, expect, it } from 'vitest';
import { Control } from '../control';
import { Router } from '../http-kit';
import { DemoState } from '../state';
import { registerRoutes } from './index';

function setUp() {
  const state = new DemoState();
  const control = new Control();
  const router = new Router();
  registerRoutes(router, () => state, control);
  const call = async (method: string, path: string, query = '', body?: unknown) => {
    const found = router.match(method, path);
    if (!found) throw new Error(`no route ${path}`);
    return found.handler({
      method,
      path,
      query: new URLSearchParams(query),
      headers: {},
      body,
      params: found.params,
    });
  };
  const balance = state.balances[0];
  // Every quote in a case uses this one query, so any difference between two replies comes from a
  // flag.
  const quoteQuery = `balanceId=${balance.id}&amount=12.5&payoutEndpointId=701&payoutEndpointType=1`;
  const quote = async () =>
    (await call('GET', '/finance/calculate-payout', quoteQuery)).body as Array<{
      currency: { currency: string };
      amount: number;
    }>;
  return { state, control, call, quote };
}

describe('payout scenario flags', () => {
  it('lowers the next quote by 0.01 or drops one currency from it, once', async () => {
    const { control, quote } = setUp();
    const normal = await quote();
    control.flags.set('nextQuoteLower', true);
    // Subtracting 0.01 in floating point can leave a tiny remainder, so the expected amounts are
    // rounded back to cents.
    expect((await quote()).map((entry) => entry.amount)).toEqual(
      normal.map((entry) => Math.round((entry.amount - 0.01) * 100) / 100),
    );
    // The flag is spent by the quote before, so this one is back to normal without being reset.
    expect(await quote()).toEqual(normal);

    const shown = normal[0].currency.currency;
    control.flags.set('nextQuoteWithout', shown);
    expect((await quote()).some((entry) => entry.currency.currency === shown)).toBe(false);
    expect(await quote()).toEqual(normal);
  });

  // The amounts run from under one euro to tens of thousands, because a cent less moves the price
  // a lot for small sums and barely at all for large ones.
  it.each(['0.12', '10', '120', '98765.43'])(
    'gives the next exchange of %s EUR 0.01 USDT less, at the lower price that credits it',
    async (amount) => {
      const { control, call } = setUp();
      const exchange = async () =>
        (await call('GET', '/freelancer/finance/crypto-exchange', `amount=${amount}`)).body as {
          senderAmount: number;
          receiverAmount: number;
          price: number;
        };
      const normal = await exchange();
      control.flags.set('nextExchangeLower', true);
      const lower = await exchange();
      expect(lower.senderAmount).toBe(normal.senderAmount);
      expect(lower.receiverAmount).toBe(Math.round((normal.receiverAmount - 0.01) * 100) / 100);
      expect(lower.price).toBeLessThan(normal.price);
      // The lowered price must be precise enough to reproduce the credited amount: sender amount
      // times price, rounded to cents, gives the receiver amount exactly.
      expect(Math.round(lower.senderAmount * lower.price * 100) / 100).toBe(lower.receiverAmount);
      expect(await exchange()).toEqual(normal);
    },
  );

  it('holds the quote and the payout for the given time', async () => {
    const { control, quote, call, state } = setUp();
    control.flags.set('slowPayouts', 60);
    const started = Date.now();
    await quote();
    const paid = await call('POST', '/finance/payouts', '', {
      amount: '1',
      balanceId: state.balances[0].id,
    });
    expect(paid.status).toBe(200);
    // Two held calls of 60 ms make 120; the bound of 115 leaves a little room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(115);
  });
});
