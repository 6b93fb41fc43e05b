/*
 * Builds the demo companies and tasks, with dates counted from the `now` passed in. Hand-written
 * seeds, generated finished ones and the list seeds all go through task(), which fills in the
 * remaining fields from the lookup tables. seedTasks joins the three groups and then applies the
 * acceptance requirements by task id, so ids worked out from array positions have to match the
 * keys of that table. Lookup objects are shared by reference between tasks, while a seed's extra
 * fields are copied.
 */
import { daysFrom } from './clock';
import { EUR, RUB, USD } from './currencies';
import { DEMO_USER_ID } from './profile';
import { listTaskSeeds, moreCompanies, type ListTaskSeed } from './task-list';
import { applyTaskRequirements } from './task-requirements';

/** The answer items of GET "/freelancer/companies": the customers that invited the freelancer. */
export function seedCompanies(now: Date) {
  // Ids 31 to 33 are also the keys of CUSTOMERS, and task() writes them as companyId, so
  // renumbering a company means changing both. The added companies start at 101 and do not clash
  // with them.
  return [
    {
      id: 31,
      companyName: 'ООО «Северный ветер»',
      brandName: 'Северный ветер',
      invitedAt: daysFrom(now, -420),
    },
    {
      id: 32,
      companyName: 'АО «Цифровые решения»',
      brandName: 'ЦифраПро',
      invitedAt: daysFrom(now, -260),
    },
    { id: 33, companyName: '', brandName: 'Mosaic Studio', invitedAt: daysFrom(now, -120) },
    ...moreCompanies(now),
  ];
}

/**
 * Filled while the module loads by calling customer() above its declaration, which works because
 * function declarations are hoisted; a const arrow function in its place would throw here. Tasks
 * of one customer hold the same object, so changing it through one task changes it for the others.
 */
const CUSTOMERS = {
  31: customer(31, 'ООО «Северный ветер»', 'LEGAL_TYPE_LEGAL', '7701234567', null),
  32: customer(32, 'АО «Цифровые решения»', 'LEGAL_TYPE_LEGAL', '7812345670', null),
  // A foreign customer is known by its tax id instead of a Russian INN.
  33: customer(33, 'Mosaic Studio GmbH', 'LEGAL_TYPE_FOREIGN_LEGAL', null, 'DE298765432'),
};

function customer(
  id: number,
  title: string,
  legalType: string,
  inn: string | null,
  taxId: string | null,
) {
  return { id, title, legalType, inn, taxId };
}

/**
 * A seed names its service by one of these keys, and the seed type is derived from them, so
 * renaming a key fails to compile wherever the old name is still used.
 */
const SERVICES = {
  ui: {
    id: 11,
    title: 'Дизайн интерфейсов',
    titleEn: 'UI design',
    titleDoc: 'Услуги по разработке дизайна пользовательского интерфейса',
    titleDocEn: 'User interface design services',
  },
  illustration: {
    id: 12,
    title: 'Иллюстрации',
    titleEn: 'Illustrations',
    titleDoc: 'Услуги по созданию иллюстраций',
    titleDocEn: 'Illustration services',
  },
  copy: {
    id: 13,
    title: 'Копирайтинг',
    titleEn: 'Copywriting',
    titleDoc: 'Услуги по написанию текстов',
    titleDocEn: 'Copywriting services',
  },
  translation: {
    id: 14,
    title: 'Перевод текстов',
    titleEn: 'Translation',
    titleDoc: 'Услуги письменного перевода',
    titleDocEn: 'Written translation services',
  },
};

const CATEGORY = { id: 2, title: 'Дизайн и контент', titleEn: 'Design and content' };

/** What the server allows in each state; the app shows only the actions listed here. */
export const ACTIONS: Record<number, Array<{ id: string; state: number }>> = {
  1: [
    { id: 'accept', state: 2 },
    { id: 'decline', state: 6 },
  ],
  2: [
    { id: 'finish', state: 3 },
    { id: 'openDispute', state: 13 },
  ],
  3: [
    { id: 'decline', state: 6 },
    { id: 'openDispute', state: 13 },
  ],
  11: [
    { id: 'approveDeclinationByCustomer', state: 8 },
    { id: 'openDispute', state: 13 },
  ],
  13: [
    { id: 'closeDispute', state: 2 },
    { id: 'callSupportWithInDispute', state: 13 },
  ],
  14: [{ id: 'openDispute', state: 13 }],
  16: [
    { id: 'approveChangeset', state: 2 },
    { id: 'declineChangeset', state: 2 },
  ],
};

/**
 * Used as the creator of every task and the owner of its brief. The customer sender in timeline.ts
 * has the same id, so keep the two equal if a task and its timeline are to show one person.
 */
const CUSTOMER_MANAGER = 5501;

export function escapeMarkup(html: string): string {
  // The ampersand has to go first: replaced later, it would also hit the ampersands of the
  // entities just written and escape them twice. For the same reason the function must run only
  // once on a text.
  return html
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

interface TaskSeed {
  id: number;
  title: string;
  state: number;
  price: string;
  currency: typeof RUB;
  /**
   * Only 31, 32 or 33, so the lookup in task() cannot miss.
   */
  customerId: keyof typeof CUSTOMERS;
  service: keyof typeof SERVICES;
  createdDaysAgo: number;
  /**
   * Counted from now; a negative value is a deadline already past, so -3 means three days ago.
   */
  deadlineInDays: number;
  description: string;
  /**
   * Fields that replace the defaults of task() or add to them. A list such as `files` replaces the
   * default list whole, it is not merged with it.
   */
  extra?: Record<string, unknown>;
}

/**
 * Turns a seed into the full task. `extra` is spread last so that it wins over the defaults, but
 * `actions` is worked out from seed.state before that, so a state put into `extra` would leave the
 * actions of the old one. A state without an entry in ACTIONS, such as 5, gets an empty list.
 */
function task(now: Date, seed: TaskSeed) {
  // The uuid and the brief's file id are derived from the task id, so they are the same after
  // every reseed: task 4820 gets a uuid ending in 000000004820 and file 48201, the id that
  // seedTimeline also works out for the brief.
  return {
    id: seed.id,
    uuid: `7c1e4a90-0000-4000-8000-${String(seed.id).padStart(12, '0')}`,
    title: seed.title,
    price: seed.price,
    currency: seed.currency,
    dateCreated: daysFrom(now, -seed.createdDaysAgo, 9, 30),
    dateEnd: daysFrom(now, seed.deadlineInDays, 18, 0),
    // The server sends descriptions with their markup escaped.
    description: escapeMarkup(seed.description),
    state: seed.state,
    category: CATEGORY,
    service: SERVICES[seed.service],
    customer: CUSTOMERS[seed.customerId],
    companyId: seed.customerId,
    attributes: [
      {
        id: 1,
        title: 'Формат сдачи',
        titleEn: 'Delivery format',
        values: [{ id: 11, title: 'Figma' }],
      },
      {
        id: 2,
        title: 'Правки',
        titleEn: 'Revisions',
        values: [{ id: 21, title: 'До двух кругов' }],
      },
      // The server sends attributes that were never filled in; the app drops them.
      { id: 3, title: 'Референсы', titleEn: 'References', values: null },
    ],
    needReport: true,
    copyright: seed.customerId !== 33,
    insurance: 2,
    activeDispute: null,
    deadline: 1,
    hold: false,
    worker: { id: DEMO_USER_ID, title: 'Соколова Анна Игоревна' },
    creator: { id: CUSTOMER_MANAGER, name: 'Мария Лебедева' },
    actions: ACTIONS[seed.state] ?? [],
    files: [
      {
        id: seed.id * 10 + 1,
        name: 'Техническое задание.pdf',
        typeId: 5,
        ownerId: CUSTOMER_MANAGER,
      },
    ],
    links: [] as Array<{ id: number; type: number; link: string }>,
    acceptanceFiles: [],
    acceptanceFilesTemplates: [],
    editGroup: null,
    messageCount: 0,
    createType: 1,
    merchantId: null,
    issueCode: null,
    activeChangesetId: null,
    shareCommission: false,
    sharedCommissionAmount: null,
    /** Server-side only: the dates the period filters of the list look at. */
    dateFinished: null as string | null,
    datePaid: null as string | null,
    // A copy: the routes change files and links in place, and a reset must start from the seed.
    ...structuredClone(seed.extra ?? {}),
  };
}

/**
 * Inferred from the object task() returns. The casts on the two dates there let seedTasks and
 * listTask assign strings later; a bare null would be typed as null alone under strict null
 * checks.
 */
export type DemoTask = ReturnType<typeof task>;

/**
 * Position decides the id: the first entry becomes 4820, the second 4819, which TASK_REQUIREMENTS
 * refers to. Add new entries at the end, or the conditions land on another task. The first
 * description carries an image handler and a script that set window flags, so a set flag shows
 * that its markup was run.
 */
const ACTIVE: Omit<TaskSeed, 'id'>[] = [
  {
    title: 'Редизайн мобильного приложения доставки',
    state: 1,
    price: '85000.00',
    currency: RUB,
    customerId: 31,
    service: 'ui',
    createdDaysAgo: 1,
    deadlineInDays: 21,
    description:
      '<p>Нужно обновить экраны каталога, корзины и оформления заказа.</p><ul><li>20–25 экранов</li><li>UI-кит в Figma</li></ul>' +
      '<p>Референсы: <a href="https://www.figma.com/community">подборка в Figma</a></p>' +
      '<img src="/missing.png" onerror="window.__descriptionHandlerRan = true">' +
      '<script>window.__descriptionScriptRan = true</script>',
  },
  {
    title: 'Серия иллюстраций для лендинга',
    state: 1,
    price: '640.00',
    currency: EUR,
    customerId: 33,
    service: 'illustration',
    createdDaysAgo: 2,
    deadlineInDays: 14,
    description: '<p>Пять иллюстраций в едином стиле для разделов лендинга.</p>',
  },
  {
    title: 'Дизайн личного кабинета клиента',
    state: 2,
    price: '120000.00',
    currency: RUB,
    customerId: 32,
    service: 'ui',
    createdDaysAgo: 12,
    deadlineInDays: 9,
    description: '<p>Личный кабинет: профиль, счета, история платежей и уведомления.</p>',
    extra: {
      messageCount: 4,
      links: [{ id: 9201, type: 3, link: 'https://www.figma.com/file/demo-cabinet' }],
    },
  },
  {
    title: 'Тексты для email-рассылки',
    state: 3,
    price: '18000.00',
    currency: RUB,
    customerId: 31,
    service: 'copy',
    createdDaysAgo: 16,
    deadlineInDays: 2,
    description: '<p>Шесть писем приветственной цепочки для новых клиентов.</p>',
    extra: {
      messageCount: 2,
      files: [
        { id: 9301, name: 'Техническое задание.pdf', typeId: 5, ownerId: CUSTOMER_MANAGER },
        { id: 9302, name: 'Письма_финал.docx', typeId: 18, ownerId: DEMO_USER_ID },
        { id: 9303, name: 'Акт передачи прав.pdf', typeId: 38, ownerId: DEMO_USER_ID },
      ],
    },
  },
  {
    title: 'Адаптация баннеров под новые форматы',
    state: 16,
    price: '450.00',
    currency: USD,
    customerId: 33,
    service: 'ui',
    createdDaysAgo: 8,
    deadlineInDays: 5,
    description: '<p>Адаптировать 12 баннеров под форматы соцсетей.</p>',
    extra: { activeChangesetId: 8801 },
  },
  {
    title: 'Перевод презентации продукта на английский',
    state: 13,
    price: '300.00',
    currency: USD,
    customerId: 32,
    service: 'translation',
    createdDaysAgo: 30,
    deadlineInDays: -3,
    description: '<p>Презентация на 40 слайдов, терминология — финтех.</p>',
    extra: {
      activeDispute: { id: 7701, description: 'Заказчик не согласен с объёмом правок' },
      messageCount: 11,
    },
  },
  {
    title: 'Иконки для раздела «Тарифы»',
    state: 11,
    price: '9500.00',
    currency: RUB,
    customerId: 31,
    service: 'illustration',
    createdDaysAgo: 6,
    deadlineInDays: 4,
    description: '<p>Набор из 16 иконок в стиле бренда.</p>',
  },
  {
    title: 'Дизайн страницы вакансий',
    state: 4,
    price: '32000.00',
    currency: RUB,
    customerId: 32,
    service: 'ui',
    createdDaysAgo: 25,
    deadlineInDays: -5,
    description: '<p>Страница вакансий с фильтрами и откликом.</p>',
    extra: { shareCommission: true, sharedCommissionAmount: '320.00' },
  },
  {
    title: 'Описание товаров для маркетплейса',
    state: 12,
    price: '14000.00',
    currency: RUB,
    customerId: 31,
    service: 'copy',
    createdDaysAgo: 28,
    deadlineInDays: -10,
    description: '<p>Карточки 35 товаров: описание и характеристики.</p>',
  },
  {
    title: 'Логотип для кофейни',
    state: 8,
    price: '15000.00',
    currency: RUB,
    customerId: 31,
    service: 'illustration',
    createdDaysAgo: 40,
    deadlineInDays: -20,
    description: '<p>Три варианта логотипа и гайдлайн.</p>',
  },
];

/**
 * The index of a title sets its id, price, currency, customer, service and dates, so inserting one
 * in the middle shifts all of these for the titles after it.
 */
const FINISHED_TITLES = [
  'Обложки для подкаста',
  'Презентация для инвесторов',
  'Тексты для раздела «О компании»',
  'Перевод пользовательского соглашения',
  'Дизайн промо-страницы акции',
  'Инфографика для годового отчёта',
  'Стикерпак для чата поддержки',
  'Сценарий обучающего ролика',
  'Макеты социальных сетей на месяц',
  'Локализация интерфейса на английский',
  'Дизайн визиток и бланков',
  'Статья для корпоративного блога',
  'Иллюстрации для онбординга',
  'Шаблоны писем для службы поддержки',
];

/** Tasks in the states the app has screens for, and enough finished ones to fill two pages. */
export function seedTasks(now: Date): DemoTask[] {
  const active = ACTIVE.map((seed, index) => task(now, { ...seed, id: 4820 - index }));
  // Index 3, for example, gives id 4697, price 12500.00 in USD, customer 31 and the illustration
  // service, created 72 days ago with a deadline 62 days ago.
  const finished = FINISHED_TITLES.map((title, index) =>
    task(now, {
      id: 4700 - index,
      title,
      state: 5,
      price: String(8000 + index * 1500) + '.00',
      currency: index % 4 === 3 ? USD : RUB,
      customerId: ([31, 32, 33] as const)[index % 3],
      service: (['ui', 'copy', 'translation', 'illustration'] as const)[index % 4],
      createdDaysAgo: 45 + index * 9,
      deadlineInDays: -35 - index * 9,
      description: '<p>Работа принята и оплачена.</p>',
    }),
  );
  // The same step of nine days as above keeps the order true for every index: created, finished
  // five days later, paid the next day, deadline four days after that.
  finished.forEach((item, index) => {
    item.dateFinished = daysFrom(now, -40 - index * 9, 12);
    item.datePaid = daysFrom(now, -39 - index * 9, 12);
  });
  const all = [...active, ...finished, ...seedListTasks(now)];
  // Changes the tasks in place and matches them by id, so it needs the joined array: 4819 comes
  // from the hand-written group, the other keys from the list group. It sets state and actions
  // together, overriding what task() chose.
  applyTaskRequirements(all);
  return all;
}

const SERVICE_KEYS = ['ui', 'copy', 'translation', 'illustration'] as const;

function listTask(now: Date, seed: ListTaskSeed, index: number): DemoTask {
  const item = task(now, {
    ...seed,
    service: SERVICE_KEYS[index % SERVICE_KEYS.length],
    description: '<p>Подробности в техническом задании.</p>',
  });
  // task() ignores these two offsets, so they are applied here. The test is against undefined
  // because 0 is a valid offset, meaning today. Index 4 has state 5 and is finished 20 days ago
  // and paid 19 days ago; index 3 has state 4 and gets no payment date.
  if (seed.finishedInDays !== undefined) item.dateFinished = daysFrom(now, seed.finishedInDays, 12);
  if (seed.paidInDays !== undefined) item.datePaid = daysFrom(now, seed.paidInDays, 12);
  return item;
}

/** The tasks that fill the list beyond the hand-written ones; `count` for a long list. */
export function seedListTasks(now: Date, count?: number, firstId?: number): DemoTask[] {
  // An omitted argument arrives as undefined and so takes the default of listTaskSeeds: 24 tasks
  // with ids from 4600 down to 4577. The requirements are not applied here, only in seedTasks.
  return listTaskSeeds(count, firstId).map((seed, index) => listTask(now, seed, index));
}
