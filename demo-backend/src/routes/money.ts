/*
 * Handles transactions, payout endpoints, payouts, quotes and the document actions beyond plain
 * lists. Handlers look records up in the current state and change them in place, so a payout or a
 * new name shows in later reads of that state. Bad input is answered with 422 and a field message,
 * an unknown balance or endpoint mostly with 404. Scenario flags choose what the signing lists
 * contain.
 */
import type { Control } from '../control';
import { bodyOf, fail, ok, type Router } from '../http-kit';
import { filterValue, paginate } from '../paging';
import { EUR, RUB, USD } from '../seed/currencies';
import { documentsToSign } from '../seed/documents-to-sign';
import type { StateRef } from './index';
import { payoutQuote } from './payout-quotes';

/**
 * These are path segments; "bank-accounts" maps to the ibans list in the delete handler.
 */
const KINDS = ['cards', 'wallets', 'bank-accounts'] as const;
const CURRENCIES = [RUB, USD, EUR];

/** Documents beyond the lists, transactions and the finance operations. */
export function registerMoneyRoutes(router: Router, state: StateRef, control: Control): void {
  router.on('GET', '/documents/download', (req) =>
    filterValue(req.query, 'dateFrom') && filterValue(req.query, 'dateTo')
      ? ok({ message: 'Архив отправлен на почту' })
      : fail(422, { dateFrom: 'Укажите период' }),
  );
  router.on('POST', '/freelancer/reports', (req) => {
    const { period, currencyId } = bodyOf(req);
    return period && currencyId ? ok() : fail(422, { period: 'Укажите период и валюту' });
  });
  router.on('GET', '/freelancer/documents-to-sign', () =>
    ok(documentsToSign(control.flag('documentsToSign'))),
  );
  router.on('POST', '/freelancers/sign-novation', (req) => {
    // Signed: the profile no longer asks for the notice.
    const key = bodyOf(req)['userConfigKey'];
    // A body without a text key changes nothing and is still answered with success.
    if (typeof key === 'string') state().profile.features[key] = false;
    return ok();
  });
  // The "agreementsToSign" flag "empty" answers an empty list.
  router.on('GET', '/freelancer/agreements-to-sign', () =>
    ok(
      control.flag('agreementsToSign') === 'empty'
        ? []
        : [{ url: 'https://tavrelkovin.com/legal/self-employed-agreement.pdf' }],
    ),
  );

  router.on('GET', '/transactions', (req) => {
    const currencyId = filterValue(req.query, 'currency');
    const matching = state().work.transactions.filter(
      (item) => !currencyId || String(item.currencyId) === currencyId,
    );
    return ok(paginate(matching, req.query));
  });
  router.on('GET', '/freelancer/finance/total-amounts', () => {
    // Gives one entry per currency in this fixed order, with zero sums where there are no
    // transactions.
    const amounts = CURRENCIES.map((currency) => {
      const rows = state().work.transactions.filter((item) => item.currencyId === currency.id);
      // Type 1 counts as incoming and any other type as outgoing. Amounts of 100 and 50 with type
      // 1 and 30 with another type give sumUp 150 and sumDown 30.
      const sum = (up: boolean) =>
        rows
          .filter((item) => (item.type === 1) === up)
          .reduce((total, item) => total + item.amount, 0);
      return { currency, sumUp: sum(true), sumDown: sum(false) };
    });
    return ok({ amounts });
  });

  const endpoints = () => state().payoutEndpoints;
  // The array is new on each call but holds the state's own objects, so changing a found item
  // changes the state.
  const allEndpoints = () => [...endpoints().cards, ...endpoints().wallets, ...endpoints().ibans];

  router.on('POST', '/freelancer/payout-endpoints/custom-name', (req) => {
    const { payoutEndpointId, name } = bodyOf(req);
    const found = allEndpoints().find((item) => item.id === Number(payoutEndpointId));
    if (!found) return fail(404, { message: 'Средство вывода не найдено' });
    // Exactly 40 characters pass, and so does an empty name.
    if (typeof name !== 'string' || name.length > 40)
      return fail(422, { name: 'Не более 40 символов' });
    found.customName = name;
    return ok();
  });

  router.on('POST', '/finance/auto-payout-setup', (req) => {
    const { balanceId, payoutEndpointId } = bodyOf(req);
    const balance = state().balances.find((item) => item.id === Number(balanceId));
    if (!balance) return fail(404, { message: 'Баланс не найден' });
    // A null id becomes 0 and, with no endpoint numbered 0, finds nothing; that is how automatic
    // payout is switched off below.
    const endpoint = allEndpoints().find((item) => item.id === Number(payoutEndpointId));
    const number = (endpoint as { number?: unknown } | undefined)?.number;
    balance.autoPayoutEndpoint = endpoint
      ? { id: endpoint.id, number: String(number ?? '') }
      : null;
    return ok();
  });

  router.on('POST', '/finance/payouts', (req) => {
    const { amount, balanceId } = bodyOf(req);
    const balance = state().balances.find((item) => item.id === Number(balanceId));
    const value = Number(amount);
    if (!balance) return fail(404, { message: 'Баланс не найден' });
    // Written as a negated comparison so that NaN from a missing or non-numeric amount is refused
    // too. Paying out the exact balance is allowed.
    if (!(value > 0) || value > balance.amount)
      return fail(422, { amount: 'Недостаточно средств' });
    // Rounding to cents removes floating-point remainders: 0.3 - 0.1 is 0.19999999999999998 and is
    // stored as 0.2.
    balance.amount = Math.round((balance.amount - value) * 100) / 100;
    return ok();
  });

  router.on('GET', '/finance/calculate-payout', (req) => {
    // Query values are text, so ids are compared as strings; a missing parameter is null and
    // matches no balance.
    const balance = state().balances.find((item) => String(item.id) === req.query.get('balanceId'));
    const amount = Number(req.query.get('amount'));
    // Id and type must both match, so an id with the wrong type is answered with 404.
    const endpoint = allEndpoints().find(
      (item) =>
        String(item.id) === req.query.get('payoutEndpointId') &&
        String(item.type) === req.query.get('payoutEndpointType'),
    );
    if (!balance || !(amount > 0)) return fail(422, { amount: 'Введите сумму' });
    if (!endpoint) return fail(404, { message: 'Средство вывода не найдено' });
    return ok(
      payoutQuote(
        balance,
        amount,
        endpoint as Parameters<typeof payoutQuote>[2],
        state().profile.taxationStatus,
      ),
    );
  });

  router.on('GET', '/freelancer/finance/crypto-exchange', (req) => {
    const amount = Number(req.query.get('amount'));
    // A missing amount is read as 0 and refused here, as is text that is not a number.
    if (!(amount > 0)) return fail(422, { amount: 'Введите сумму' });
    const price = 1.08;
    return ok({
      senderCurrency: 'EUR',
      senderAmount: amount,
      receiverCurrency: 'USDT',
      receiverAmount: round(amount * price),
      price,
    });
  });

  for (const kind of KINDS) {
    router.on('DELETE', `/finance/${kind}/:id`, (req) => {
      // The list is picked inside the handler, so each request works on the current state.
      const list =
        kind === 'cards'
          ? endpoints().cards
          : kind === 'wallets'
            ? endpoints().wallets
            : endpoints().ibans;
      const found = list.find((item) => String(item.id) === req.params['id']);
      if (!found) return fail(404, { message: 'Средство вывода не найдено' });
      // Removed endpoints stay in the answer with their removed status, as the server does.
      (found as { status?: number }).status = kind === 'cards' ? 7 : 2;
      return ok();
    });
  }
}

/**
 * Rounds to two decimals: 10.55 at a price of 1.08 is 11.394 and becomes 11.39.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}
