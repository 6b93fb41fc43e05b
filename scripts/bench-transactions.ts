import { benchLongList } from './bench-long-list';

export const TRANSACTIONS = 1000;

/** The transactions page with 1,000 operations of every kind (50 pages of 20), scrolled to its end. */
export const benchTransactions = () =>
  benchLongList({
    seed: '/__control/seed-transactions',
    seedBody: { count: TRANSACTIONS },
    address: '/freelancer/tabs/dashboard/transactions',
    listPath: '/transactions',
    pages: TRANSACTIONS / 20,
    rows: 'kv-transactions kv-withdraw-transaction, kv-transactions kv-default-transaction',
    scroller: 'kv-transactions ion-content',
  });
