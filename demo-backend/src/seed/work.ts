import { daysFrom, serverTime } from './clock';
import { EUR, RUB, USD } from './currencies';
import { seedOffersArea } from './offers';

/**
 * The balance history, newest first: top-ups for tasks, refunds, taxes, withdrawals to cards,
 * accounts and wallets (with and without conversion, commission and a receipt), a declined one,
 * and a payout split in two parts. Personal income tax is withheld from the payouts of an
 * individual only (13 %, the split payout in two bands); a self-employed freelancer pays the
 * professional-income tax instead.
 */
export function seedTransactions(now: Date, individual = false) {
  const withheld = (amount: number, rate: number) =>
    individual
      ? { tax: Math.round(amount * rate * 100) / 100, taxRate: rate }
      : { tax: 0, taxRate: 0 };
  const ownTax = individual
    ? { description: 'НДФЛ', taxRate: 0.13 }
    : { description: 'Налог на профессиональный доход', taxRate: 0.06 };
  const tasks = [
    'Тексты для email-рассылки',
    'Серия иллюстраций',
    'Дизайн страницы вакансий',
    'Лендинг акции',
    'Перевод каталога',
  ];
  const rows: Record<string, unknown>[] = [];
  let id = 8200;
  let day = -1;
  const add = (row: Record<string, unknown>) => {
    const currency = (row['currency'] as { id: number }) ?? RUB;
    rows.push({
      id: id--,
      currencyId: currency.id,
      createdAt: daysFrom(now, day, 9 + (id % 9), 15),
      ...row,
    });
    day -= 2;
  };
  for (let round = 0; round < 11; round++) {
    const task = tasks[round % tasks.length];
    add({
      type: 1,
      amount: 30000 + round * 2500,
      currency: RUB,
      taskTitle: `Задача «${task}»`,
      description: 'Оплата задачи',
    });
    add({
      type: 2,
      amount: 20000 + round * 1000,
      currency: RUB,
      payoutAmount: 20000 + round * 1000 - 150,
      payoutCurrency: RUB,
      payoutCommission: 150,
      rate: 1,
      ...withheld(20000 + round * 1000, 0.13),
      withdrawnTo: 'Карта МИР •• 4417',
      receiptLink: `https://receipts.tavrelkovin.com/${8200 - round}`,
    });
    add({ type: 4, amount: 1800 + round * 150, currency: RUB, ...ownTax });
    if (round % 2 === 0) {
      add({
        type: 2,
        amount: 300 + round * 10,
        currency: USD,
        payoutAmount: 27150 + round * 900,
        payoutCurrency: RUB,
        payoutCommission: 0,
        rate: 90.5,
        tax: 0,
        taxRate: 0,
        withdrawnTo: 'Счёт в Т-Банке •• 0091',
      });
    }
    if (round % 3 === 0) {
      add({
        type: 1,
        amount: 860 + round * 40,
        currency: EUR,
        taskTitle: `Задача «${task}»`,
        description: 'Оплата задачи',
      });
    }
  }
  add({
    type: 1,
    amount: 5000,
    currency: RUB,
    isRefund: true,
    description: 'Возврат по задаче «Лендинг акции»',
  });
  add({
    type: 2,
    amount: 150,
    currency: USD,
    payoutAmount: 150,
    payoutCurrency: USD,
    rate: 0,
    withdrawnTo: 'USDT TRC20 •• 9fA2',
    isRefund: true,
  });
  // One payout split in two (for an individual, taxed in two bands) arrives as two neighbouring
  // withdrawals.
  add({
    type: 2,
    amount: 100000,
    currency: RUB,
    payoutAmount: 100000,
    payoutCurrency: RUB,
    rate: 1,
    ...withheld(100000, 0.13),
    withdrawnTo: 'Счёт ИП •• 7730',
  });
  add({
    type: 2,
    amount: 50000,
    currency: RUB,
    payoutAmount: 50000,
    payoutCurrency: RUB,
    rate: 1,
    ...withheld(50000, 0.15),
    withdrawnTo: 'Счёт ИП •• 7730',
  });
  add({ type: 4, amount: 900, currency: RUB, ...ownTax });
  return rows as ({
    id: number;
    type: number;
    amount: number;
    currencyId: number;
    createdAt: string;
  } & Record<string, unknown>)[];
}

/**
 * A long balance history for measurements: the seeded kinds repeated, with fresh ids and one
 * operation every few hours, newest first.
 */
export function seedManyTransactions(now: Date, count: number) {
  const kinds = seedTransactions(now);
  const start = now.getTime() - 3_600_000;
  return Array.from({ length: count }, (_, index) => ({
    ...kinds[index % kinds.length],
    id: 500000 + count - index,
    createdAt: serverTime(new Date(start - index * 5 * 3_600_000)),
  }));
}

export function seedTaxpayerProfile() {
  return {
    id: 57,
    taxationStatus: 3,
    requestedTaxationStatus: null as number | null,
    isTaxationStatusChangeAvailable: true,
    isVerified: true,
    firstName: 'Анна',
    lastName: 'Соколова',
    middleName: 'Игоревна',
    address: 'ул. Профсоюзная, д. 12, кв. 48',
    city: 'Москва',
    zipCode: '117292',
    taxNumber: '771234567859',
    regNumber: '',
  };
}

/**
 * Withheld personal income tax per month, newest first as the server sends it: this year's
 * months, then earlier years interleaved (a year may come back after another), and one month
 * without payouts. Nothing is dated after `now`: this year's payouts fall between New Year and
 * now whatever the day, and each month's tax is transferred the day after its last payout.
 */
export function seedTaxPayments(now: Date) {
  const pad = (value: number) => String(value).padStart(2, '0');
  const DAY = 86_400_000;
  const entry = (payouts: { at: Date; amount: number }[]) => {
    const last = Math.max(...payouts.map((payout) => payout.at.getTime()));
    const transactions = payouts.map(({ at, amount }) => ({
      payoutDate: serverTime(at),
      amount,
      taxAmount: Math.round(amount * 0.13 * 100) / 100,
    }));
    return {
      month: transactions[0].payoutDate.slice(0, 7),
      amount: transactions.reduce((sum, item) => sum + item.taxAmount, 0),
      taxPaymentDate: serverTime(new Date(Math.min(last + DAY, now.getTime()))),
      instructionFile: `/files/tax-${transactions[0].payoutDate.slice(0, 7)}`,
      transactions,
    };
  };
  const inMonth = (y: number, m: number, amounts: number[]) =>
    entry(
      amounts.map((amount, index) => ({
        at: new Date(Date.UTC(y, m - 1, 5 + index * 9, 10 + index, 30)),
        amount,
      })),
    );

  const yearStart = Date.UTC(now.getUTCFullYear(), 0, 1);
  const elapsed = now.getTime() - yearStart;
  const thisYear = new Map<string, { at: Date; amount: number }[]>();
  for (const [share, amount] of [
    [0.95, 20000],
    [0.9, 15000],
    [0.6, 30000],
    [0.3, 30000],
  ]) {
    const at = new Date(yearStart + elapsed * share);
    const month = serverTime(at).slice(0, 7);
    thisYear.set(month, [...(thisYear.get(month) ?? []), { at, amount }]);
  }
  const year = now.getUTCFullYear();
  return [
    ...[...thisYear.values()].map(entry),
    inMonth(year - 1, 12, [40000]),
    inMonth(year - 1, 11, [25000, 10000]),
    inMonth(year - 2, 12, [18000]),
    inMonth(year - 1, 3, [12000]),
    {
      month: `${year - 2}-06`,
      amount: 0,
      taxPaymentDate: `${year - 2}-06-28 12:00:00`,
      instructionFile: `/files/tax-${year - 2}-${pad(6)}`,
      transactions: undefined,
    },
  ];
}

/**
 * A long withheld-tax history for measurements: `years` years back from this one, twelve months
 * each, `payouts` payouts a month, newest first.
 */
export function seedLongTaxHistory(now: Date, years: number, payouts: number) {
  const year = now.getUTCFullYear();
  const pad = (value: number) => String(value).padStart(2, '0');
  const list = [];
  for (let back = 0; back < years; back++) {
    for (let month = 12; month >= 1; month--) {
      const text = `${year - back}-${pad(month)}`;
      const transactions = Array.from({ length: payouts }, (_, index) => ({
        payoutDate: `${text}-${pad((index % 28) + 1)} ${pad(9 + (index % 10))}:00:00`,
        amount: 10000 + index * 100,
        taxAmount: Math.round((10000 + index * 100) * 13) / 100,
      }));
      list.push({
        month: text,
        amount: transactions.reduce((sum, item) => sum + item.taxAmount, 0),
        taxPaymentDate: `${text}-28 12:00:00`,
        instructionFile: `/files/tax-${text}`,
        transactions,
      });
    }
  }
  return list;
}

/** GET "/tax/bank-131-tax-data/{id}" as the partner bank reports it: amounts partly as texts. */
export function seedBank131TaxData(now: Date) {
  return {
    bank_131_data: {
      balance: { bonus_amount: '2500.00', debt_amount: 0 },
      accruals: {
        id: 'acc-202603',
        amount: '1830.40',
        paid_amount: '0',
        due_date: daysFrom(now, 25).slice(0, 10),
        tax_period_id: 202603,
        oktmo: '45397000',
        kbk: '18210102010011000110',
        create_time: daysFrom(now, -3),
      },
    },
  };
}

/** The chat of one task: a greeting from the customer's manager. */
function seedMessages(now: Date, taskId: number) {
  return [
    {
      id: taskId * 100 + 1,
      taskId,
      authorId: 5501,
      authorName: 'Мария Лебедева',
      message: 'Добрый день! Жду ваших вопросов по заданию.',
      createdAt: daysFrom(now, -1, 9, 40),
    },
  ];
}

/**
 * What a freelancer's tax status decides of her history: withheld personal income tax (the
 * payouts' tax and the monthly payments) only for an individual.
 */
export function seedTaxHistory(now: Date, individual: boolean) {
  return {
    transactions: seedTransactions(now, individual),
    taxPayments: individual ? seedTaxPayments(now) : [],
  };
}

/** The records the clients of offers, team, transactions, tax and chat change as they go. */
export function seedWork(now: Date, taskIds: readonly number[], individual = false) {
  return {
    ...seedOffersArea(now),
    ...seedTaxHistory(now, individual),
    taxpayerProfile: seedTaxpayerProfile(),
    bank131TaxData: seedBank131TaxData(now),
    /** Bank 131 fiscalization as the server keeps it; null when it has no entry. */
    fiscalizationStatus: 'disabled' as string | null,
    messages: new Map(taskIds.map((id) => [id, seedMessages(now, id)])),
    twoFaSecret: 'JBSWY3DPEHPK3PXP',
    nextId: 90000,
  };
}

export type DemoWork = ReturnType<typeof seedWork>;
