/*
 * Builds the money side of the demo account: payout endpoints, balances, the part of each balance
 * that may go abroad, exchange rates and payout totals. The functions hold no state, and times are
 * counted back from the given now. The balance list is passed into the expanded one, which finds
 * its parts by balance id, and one balance names a wallet from the endpoint list as its automatic
 * payout target. These ids and sums are kept in step by hand.
 */
import { daysFrom } from './clock';
import { EUR, RUB, USD } from './currencies';
import { DEMO_USER_ID } from './profile';

/**
 * RUB is declared without a const assertion, so this type is a number id with a currency text, and
 * USD and EUR fit it too.
 */
type Currency = typeof RUB;

/** The answer of GET "/payout-endpoints": the server sends removed endpoints too. */
export function seedPayoutEndpoints(now: Date) {
  // The spread comes last, so an entry overrides the defaults: card 705 replaces the country RU
  // with DE and permits foreign payouts. Fields without a default, such as status and number, have
  // to come from the entry, and the loose record type won't report one left out.
  const card = (id: number, fields: Record<string, unknown>) => ({
    id,
    type: 1,
    ownerId: DEMO_USER_ID,
    country: 'RU',
    holder: 'ANNA SOKOLOVA',
    customName: '',
    allowsForeignPayouts: false,
    ...fields,
  });
  // Wallets permit foreign payouts by default, the reverse of cards, and carry no country or
  // holder.
  const wallet = (id: number, fields: Record<string, unknown>) => ({
    id,
    type: 2,
    ownerId: DEMO_USER_ID,
    customName: '',
    allowsForeignPayouts: true,
    ...fields,
  });
  // Ids are distinct across the three lists but numbers are not: wallets 713 and 714 share one
  // number with different statuses, so tell endpoints apart by id.
  return {
    cards: [
      card(701, {
        status: 4,
        cardType: 8,
        number: '2202 20** **** 4417',
        customName: 'Зарплатная',
        bankName: 'Сбербанк',
        expire: '08/29',
        createdAt: daysFrom(now, -410),
      }),
      card(702, {
        status: 5,
        cardType: 1,
        number: '4276 38** **** 1290',
        bankName: 'Т-Банк',
        expire: '01/25',
        createdAt: daysFrom(now, -700),
      }),
      card(703, {
        // The server sends some statuses as texts.
        status: '7',
        cardType: 2,
        number: '5469 55** **** 0083',
        bankName: 'Альфа-Банк',
        expire: '11/26',
        createdAt: daysFrom(now, -800),
      }),
      card(704, {
        status: 8,
        cardType: 1,
        number: '4276 38** **** 5521',
        bankName: 'Сбербанк',
        expire: '04/28',
        createdAt: daysFrom(now, -90),
      }),
      card(705, {
        status: 4,
        cardType: 1,
        number: '4111 11** **** 0457',
        holder: 'ANNA SOKOLOVA',
        bankName: 'Deutsche Bank',
        country: 'DE',
        expire: '03/30',
        allowsForeignPayouts: true,
        createdAt: daysFrom(now, -20),
      }),
    ],
    wallets: [
      wallet(711, {
        status: 1,
        walletType: 7,
        number: 'TQ4Nq8rZ1vYxB2mKc7HdL9pWs3eJf6uA5t',
        customName: 'Основной USDT',
        currency: USD,
        createdAt: daysFrom(now, -200),
      }),
      wallet(712, {
        status: 1,
        walletType: 4,
        number: 'anna.sokolova@example.com',
        currency: EUR,
        createdAt: daysFrom(now, -150),
      }),
      wallet(713, {
        status: 2,
        walletType: 2,
        number: '+79161234567',
        currency: RUB,
        createdAt: daysFrom(now, -900),
      }),
      wallet(714, {
        status: 1,
        walletType: 2,
        number: '+79161234567',
        currency: RUB,
        createdAt: daysFrom(now, -120),
      }),
      wallet(715, {
        status: 1,
        walletType: 3,
        number: 'Z104729385610',
        customName: 'WMZ',
        currency: USD,
        createdAt: daysFrom(now, -60),
      }),
      wallet(716, {
        status: 1,
        walletType: 8,
        number: '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063',
        currency: USD,
        createdAt: daysFrom(now, -30),
      }),
    ],
    ibans: [
      {
        id: 721,
        type: 6,
        status: 1,
        bankAccountType: 6,
        number: '40817810938160012345',
        customName: 'Счёт в Альфа-Банке',
        bankName: 'АО «Альфа-Банк»',
        currency: RUB,
        ownerId: DEMO_USER_ID,
        allowsForeignPayouts: false,
        createdAt: daysFrom(now, -300),
      },
      {
        id: 722,
        type: 6,
        status: 1,
        bankAccountType: 1,
        number: 'DE89370400440532013',
        customName: '',
        bankName: 'Commerzbank',
        currency: EUR,
        ownerId: DEMO_USER_ID,
        allowsForeignPayouts: true,
        createdAt: daysFrom(now, -45),
      },
    ],
  };
}

/**
 * The last transaction takes the currency of its balance, so the two can't differ. A null
 * transaction stays null instead of becoming an object with just a currency.
 */
function balance(
  id: number,
  amount: number,
  currency: Currency,
  lastTransaction: { amount: number; type: number; createdAt: string } | null,
  autoPayoutEndpoint: { id: number; number: string } | null = null,
) {
  return {
    id,
    amount,
    currency,
    lastTransaction: lastTransaction ? { ...lastTransaction, currency } : null,
    autoPayoutEndpoint,
  };
}

/** The answer of GET "/profile/balance", in the server's order (the app sorts it). */
export function seedBalances(now: Date) {
  // Balance 502 repeats the id and number of wallet 711 in seedPayoutEndpoints, so a change to
  // that wallet has to be made here too.
  return [
    balance(501, 184250.75, RUB, { amount: 45000, type: 1, createdAt: daysFrom(now, -2, 13, 40) }),
    balance(
      502,
      1240.5,
      USD,
      { amount: 300, type: 2, createdAt: daysFrom(now, -9, 8, 5) },
      { id: 711, number: 'TQ4Nq8rZ1vYxB2mKc7HdL9pWs3eJf6uA5t' },
    ),
    balance(503, 860, EUR, { amount: 860, type: 1, createdAt: daysFrom(now, -20, 16, 30) }),
  ];
}

/** What of each balance may leave the country: the answer of GET "/profile/expanded-balance". */
export function seedExpandedBalances(balances: ReturnType<typeof seedBalances>) {
  // The parts add up to the balance, 150000 + 34250.75 = 184250.75 for 501. Changing an amount in
  // seedBalances means changing its parts here, as nothing recomputes them.
  const parts: Record<number, Array<{ amount: number; allowsForeignPayouts: boolean }>> = {
    501: [
      { amount: 150000, allowsForeignPayouts: false },
      { amount: 34250.75, allowsForeignPayouts: true },
    ],
    502: [{ amount: 1240.5, allowsForeignPayouts: true }],
    503: [{ amount: 860, allowsForeignPayouts: true }],
  };
  // A balance whose id has no entry above gets an empty expandedAmount rather than failing.
  return balances.map((item) => ({
    ...item,
    expandedAmount: (parts[item.id] ?? []).map((part) => ({
      ...part,
      supportedCurrencies: part.allowsForeignPayouts ? [RUB, USD, EUR] : [RUB],
    })),
  }));
}

/** The answer of GET "/exchanges". */
export function seedExchanges() {
  return [
    { base: USD, target: RUB, rate: 81.45 },
    { base: EUR, target: RUB, rate: 94.1 },
    { base: EUR, target: USD, rate: 1.16 },
  ];
}

/** The answer of GET "/finance/get-payouts-amounts". */
export function seedPayoutAmounts() {
  return {
    payoutsAmounts: [
      { amount: 612400, currency: RUB },
      { amount: 4300, currency: USD },
      { amount: 1150, currency: EUR },
    ],
  };
}
