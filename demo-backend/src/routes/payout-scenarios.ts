import type { Control } from '../control';
import type { ApiReply, Handler, Router } from '../http-kit';

/** How long "slowPayouts" holds the quote and the payout when its value is not a number. */
export const SLOW_PAYOUT_MS = 2000;

const QUOTE = 'GET /finance/calculate-payout';
const PAYOUT = 'POST /finance/payouts';
const EXCHANGE = 'GET /freelancer/finance/crypto-exchange';

interface QuoteEntry {
  currency?: { currency?: string };
  amount?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const cent = (value: number) => Math.round((value - 0.01) * 100) / 100;

/**
 * Scenario flags around the real quote, exchange and payout handlers (forced replies answer
 * before them and stay as they are):
 * - "slowPayouts" (true or milliseconds): the quote and the payout answer about 2 s late;
 * - "nextQuoteLower": the next quote credits 0.01 less in every currency;
 * - "nextQuoteWithout" (a currency code): the next quote leaves that currency out;
 * - "nextExchangeLower": the next USDT exchange runs at a lower price that gives 0.01 USDT less.
 * The "next" flags are used up by the first successful answer.
 */
export function withPayoutScenarios(router: Router, control: Control): Router {
  const wrapped = Object.create(router) as Router;
  wrapped.on = (method: string, path: string, handler: Handler) => {
    router.on(method, path, scenarioHandler(`${method} ${path}`, handler, control));
    return wrapped;
  };
  return wrapped;
}

function scenarioHandler(route: string, handler: Handler, control: Control): Handler {
  if (route !== QUOTE && route !== PAYOUT && route !== EXCHANGE) return handler;
  return async (req) => {
    const slow = control.flag<unknown>('slowPayouts');
    if (slow && route !== EXCHANGE) await sleep(typeof slow === 'number' ? slow : SLOW_PAYOUT_MS);
    const reply = await handler(req);
    if (reply.status !== 200) return reply;
    if (route === QUOTE) return adjustQuote(reply, control);
    if (route === EXCHANGE && control.flag('nextExchangeLower')) {
      control.flags.delete('nextExchangeLower');
      return lowerExchange(reply);
    }
    return reply;
  };
}

interface ExchangeBody {
  senderAmount: number;
  receiverAmount: number;
  price: number;
}

/**
 * The exchange at the price that credits a cent less, as a real fall of the rate would: a cent
 * off at the old price leaves the price saying one thing and the amounts another, and the rate
 * line, which puts the unit beside the smaller amount, then turns round.
 */
function lowerExchange(reply: ApiReply): ApiReply {
  const body = reply.body as ExchangeBody;
  const receiverAmount = cent(body.receiverAmount);
  const price = receiverAmount / body.senderAmount;
  return { ...reply, body: { ...body, receiverAmount, price } };
}

function adjustQuote(reply: ApiReply, control: Control): ApiReply {
  let entries = reply.body as QuoteEntry[];
  if (!Array.isArray(entries)) return reply;
  if (control.flag('nextQuoteLower')) {
    control.flags.delete('nextQuoteLower');
    entries = entries.map((entry) => ({ ...entry, amount: cent(Number(entry.amount)) }));
  }
  const without = control.flag<string>('nextQuoteWithout');
  if (without) {
    control.flags.delete('nextQuoteWithout');
    entries = entries.filter((entry) => entry.currency?.currency !== without);
  }
  return { ...reply, body: entries };
}
