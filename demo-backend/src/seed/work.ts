import { daysFrom } from './clock';
import { EUR, RUB, USD } from './currencies';
import { DEMO_USER_ID } from './profile';

/** Items of GET "/freelancer/lookups/services": the catalogue offers are built from. */
export function seedCatalogueServices() {
  return [
    { id: 11, title: 'Дизайн интерфейсов', titleEn: 'UI design' },
    { id: 12, title: 'Иллюстрации', titleEn: 'Illustrations' },
    { id: 13, title: 'Копирайтинг', titleEn: 'Copywriting' },
    { id: 14, title: 'Перевод текстов', titleEn: 'Translation' },
    { id: 15, title: 'Верстка сайтов', titleEn: 'Web layout' },
  ];
}

/** GET "/lookups/service-attributes/{id}": every service asks for a format and revisions. */
export function serviceAttributes(serviceId: number) {
  return [
    {
      id: serviceId * 10 + 1,
      title: 'Формат сдачи',
      titleEn: 'Delivery format',
      values: [
        { id: 1, title: 'Figma' },
        { id: 2, title: 'PDF' },
        { id: 3, title: 'DOCX' },
      ],
    },
    {
      id: serviceId * 10 + 2,
      title: 'Правки',
      titleEn: 'Revisions',
      values: [
        { id: 4, title: 'Один круг' },
        { id: 5, title: 'До двух кругов' },
      ],
    },
  ];
}

/** Items of GET "/freelancer/team/members"; the owner comes first when asked for. */
export function seedTeam() {
  return [
    {
      id: DEMO_USER_ID,
      firstName: 'Анна',
      lastName: 'Соколова',
      email: 'anna.sokolova@example.com',
      isOwner: true,
    },
    {
      id: 2101,
      firstName: 'Илья',
      lastName: 'Морозов',
      email: 'ilya.morozov@example.com',
      isOwner: false,
    },
    {
      id: 2102,
      firstName: 'Дарья',
      lastName: 'Ким',
      email: 'daria.kim@example.com',
      isOwner: false,
    },
  ];
}

export function seedOffers(now: Date) {
  const task = (id: number, title: string, price: string, workerId: number) => ({
    id,
    title,
    description: `<p>${title}</p>`,
    price,
    serviceId: 11,
    worker: seedTeam().find((member) => member.id === workerId),
    dateEnd: daysFrom(now, 14, 18, 0),
    actions: [{ id: 'edit' }, { id: 'clone' }, { id: 'delete' }, { id: 'changeWorker' }],
  });
  return [
    {
      id: 3301,
      title: 'Лендинг для кофейни',
      status: 1,
      currency: RUB,
      language: 'ru',
      cost: '60000.00',
      commission: '3000.00',
      deadline: daysFrom(now, 20, 18, 0),
      createdAt: daysFrom(now, -3),
      customer: { email: 'owner@coffee.example', companyName: 'ООО «Зерно»' },
      shareLink: 'https://tavrelkovin.com/offers/3301',
      actions: [
        { id: 'addTask' },
        { id: 'updateOffer' },
        { id: 'deleteOffer' },
        { id: 'cloneOffer' },
        { id: 'sendOffer' },
      ],
      tasks: [
        task(33011, 'Дизайн первого экрана', '25000.00', DEMO_USER_ID),
        task(33012, 'Верстка', '35000.00', 2101),
      ],
    },
    {
      id: 3302,
      title: 'Brand illustrations',
      status: 2,
      currency: USD,
      language: 'en',
      cost: '900.00',
      commission: '45.00',
      deadline: daysFrom(now, 9, 18, 0),
      createdAt: daysFrom(now, -12),
      customer: { email: 'pm@mosaic.example', companyName: 'Mosaic Studio GmbH' },
      shareLink: 'https://tavrelkovin.com/offers/3302',
      actions: [{ id: 'finishWork' }, { id: 'getInvoice' }],
      tasks: [task(33021, 'Set of six spot illustrations', '900.00', 2102)],
    },
  ];
}

/** Items of GET "/transactions", newest first. */
export function seedTransactions(now: Date) {
  const rows = [
    {
      type: 1,
      amount: 45000,
      currency: RUB,
      days: -2,
      description: 'Оплата задачи «Тексты для email-рассылки»',
    },
    { type: 4, amount: 2700, currency: RUB, days: -2, description: 'Налог', taxRate: 6 },
    { type: 2, amount: 300, currency: USD, days: -9, description: 'Вывод на кошелёк USDT' },
    {
      type: 1,
      amount: 860,
      currency: EUR,
      days: -20,
      description: 'Оплата задачи «Серия иллюстраций»',
    },
    { type: 2, amount: 30000, currency: RUB, days: -25, description: 'Вывод на карту МИР' },
    {
      type: 1,
      amount: 32000,
      currency: RUB,
      days: -31,
      description: 'Оплата задачи «Дизайн страницы вакансий»',
    },
  ];
  return rows.map((row, index) => ({
    id: 8100 - index,
    type: row.type,
    amount: row.amount,
    currency: row.currency,
    currencyId: row.currency.id,
    description: row.description,
    taxRate: row.taxRate ?? null,
    createdAt: daysFrom(now, row.days, 12, 15),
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
    taxNumber: '771234567890',
    regNumber: '',
  };
}

/**
 * Withheld personal income tax per month, newest first as the server sends it: this year's
 * months, then earlier years interleaved (a year may come back after another), and one month
 * without payouts.
 */
export function seedTaxPayments(now: Date) {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth() + 1;
  const pad = (value: number) => String(value).padStart(2, '0');
  const payment = (y: number, m: number, payouts: number[]) => {
    const transactions = payouts.map((amount, index) => ({
      payoutDate: `${y}-${pad(m)}-${pad(5 + index * 9)} 1${index}:30:00`,
      amount,
      taxAmount: Math.round(amount * 0.13 * 100) / 100,
    }));
    return {
      month: `${y}-${pad(m)}`,
      amount: transactions.reduce((sum, item) => sum + item.taxAmount, 0),
      taxPaymentDate: `${y}-${pad(m)}-28 12:00:00`,
      instructionFile: `/files/tax-${y}-${pad(m)}`,
      transactions,
    };
  };
  const thisYear = [month, month - 1, month - 2]
    .filter((m) => m >= 1)
    .map((m, index) => payment(year, m, index === 0 ? [20000, 15000] : [30000]));
  return [
    ...thisYear,
    payment(year - 1, 12, [40000]),
    payment(year - 1, 11, [25000, 10000]),
    payment(year - 2, 12, [18000]),
    payment(year - 1, 3, [12000]),
    { ...payment(year - 2, 6, []), amount: 0, transactions: undefined },
  ];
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

/** The records the clients of offers, team, transactions, tax and chat change as they go. */
export function seedWork(now: Date, taskIds: readonly number[]) {
  return {
    offers: seedOffers(now),
    team: seedTeam(),
    services: seedCatalogueServices(),
    transactions: seedTransactions(now),
    taxpayerProfile: seedTaxpayerProfile(),
    taxPayments: seedTaxPayments(now),
    bank131TaxData: seedBank131TaxData(now),
    /** Bank 131 fiscalization as the server keeps it; null when it has no entry. */
    fiscalizationStatus: 'disabled' as string | null,
    messages: new Map(taskIds.map((id) => [id, seedMessages(now, id)])),
    twoFaSecret: 'JBSWY3DPEHPK3PXP',
    nextId: 90000,
  };
}

export type DemoWork = ReturnType<typeof seedWork>;
