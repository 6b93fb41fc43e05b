/*
 * Builds the demo's offers with their tasks, team and service catalogue by formulas over an index,
 * so the same now and count give the same data. seedOffers takes services and workers from the
 * catalogue and team and passes them through buildTask, which resolves attribute values;
 * recomputeOffer then derives the money fields from the tasks. It writes into the offer it is
 * given, so it has to run again after tasks, prices or the commission terms change.
 */
import { daysFrom } from './clock';
import { EUR, RUB, USD } from './currencies';
import { DEMO_USER_ID } from './profile';

export type AttributeType = 'text' | 'select' | 'multiselect';

export interface DemoService {
  id: number;
  title: string;
  titleEn: string;
  titleDoc: string;
  titleDocEn: string;
}

export interface DemoAttribute {
  id: number;
  title: string;
  titleEn: string;
  type: AttributeType;
  options: { id: number; value: string; valueEn: string }[];
}

export interface DemoWorker {
  id: number;
  firstName: string;
  lastName: string;
  name: string;
  email: string;
  category: { id: number; title: string; titleEn?: string } | null;
}

export interface DemoTeamMember {
  isOwner: boolean;
  worker: DemoWorker;
}

export interface DemoOfferTask {
  id: number;
  taskId: number | null;
  title: string;
  description: string;
  price: number;
  state: number;
  category: { id: number; title: string; titleEn?: string } | null;
  service: DemoService;
  worker: DemoWorker;
  files: { id: number }[];
  /**
   * For a text attribute the value's id is the text itself, otherwise it is the option's number,
   * hence the two id types.
   */
  attributes: (DemoAttribute & { values: { id: number | string; title: string }[] })[];
  actions: { id: string }[];
}

export interface DemoOffer {
  id: number;
  title: string;
  description: string | null;
  status: number;
  currency: { id: number; currency: string };
  language: 'RU' | 'EN';
  customerInfo: { country: string };
  tasks: DemoOfferTask[];
  tasksCost: number;
  tasksCount: number;
  /**
   * Besides null and a time text, the seeds also put the four-letter text "null" here, so a plain
   * null check doesn't find every offer without a deadline.
   */
  deadline: string | null;
  actions: { id: string }[];
  commissionPercent: number;
  commission: number;
  commissionPayer: 'freelancer' | 'customer';
  costForCustomer: number;
  totalPriceForTeamLead: number;
  /** Paths on the serving origin; the routes prefix the origin and escape them. */
  previewPath: string;
  sharePath: string;
}

const SERVICE_NAMES: [string, string][] = [
  ['Дизайн интерфейсов', 'UI design'],
  ['Иллюстрации', 'Illustrations'],
  ['Копирайтинг', 'Copywriting'],
  ['Перевод текстов', 'Translation'],
  ['Верстка сайтов', 'Web layout'],
  ['Логотип (вектор)', 'Logo (vector)'],
  ['Что такое SEO?', 'What is SEO?'],
  ['Монтаж видео', 'Video editing'],
  ['Фотосъемка товаров', 'Product photography'],
  ['Аудит юзабилити', 'Usability audit'],
];

/** The catalogue: enough services for three pages of 20. */
export function seedCatalogueServices(): DemoService[] {
  // Ids run from 11 to 65. The ten names repeat with a number added so that titles stay distinct:
  // index 10 is round 1 and gives "UI design 2", while round 0 leaves the name bare.
  return Array.from({ length: 55 }, (_, index) => {
    const [ru, en] = SERVICE_NAMES[index % SERVICE_NAMES.length];
    const round = Math.floor(index / SERVICE_NAMES.length);
    const title = round ? `${ru} ${round + 1}` : ru;
    const titleEn = round ? `${en} ${round + 1}` : en;
    return {
      id: 11 + index,
      title,
      titleEn,
      titleDoc: `Услуги: ${title.toLowerCase()}`,
      titleDocEn: `Services: ${titleEn.toLowerCase()}`,
    };
  });
}

/** Service 12 asks for two attributes only; every other one for four of the three kinds. */
export const TWO_ATTRIBUTE_SERVICE_ID = 12;

/**
 * Attribute ids embed the service id, so service 12 has 121 and 122 and service 13 has 131 to 134.
 * Option ids 1 to 6 are the same for every service, so an option id alone doesn't tell which
 * service it belongs to.
 */
export function serviceAttributes(serviceId: number): DemoAttribute[] {
  const base = serviceId * 10;
  const all: DemoAttribute[] = [
    { id: base + 1, title: 'Объем работ', titleEn: 'Scope of work', type: 'text', options: [] },
    {
      id: base + 2,
      title: 'Формат сдачи',
      titleEn: 'Delivery format',
      type: 'select',
      options: [
        { id: 1, value: 'Figma', valueEn: 'Figma' },
        { id: 2, value: 'PDF', valueEn: 'PDF' },
        { id: 3, value: 'Архив', valueEn: 'Archive' },
      ],
    },
    {
      id: base + 3,
      title: 'Площадки',
      titleEn: 'Platforms',
      type: 'multiselect',
      options: [
        { id: 4, value: 'Сайт', valueEn: 'Website' },
        { id: 5, value: 'Приложение', valueEn: 'App' },
        { id: 6, value: 'Соцсети', valueEn: 'Social media' },
      ],
    },
    { id: base + 4, title: 'Сроки', titleEn: 'Timing', type: 'text', options: [] },
  ];
  return serviceId === TWO_ATTRIBUTE_SERVICE_ID ? all.slice(0, 2) : all;
}

const DESIGN = { id: 3, title: 'Дизайн', titleEn: 'Design' };

const TEAM_NAMES: [string, string][] = [
  ['Илья', 'Морозов'],
  ['Дарья', 'Ким'],
  ['Олег', 'Петров'],
  ['Мария', 'Лебедева'],
  ['Сергей', 'Волков'],
  ['Екатерина', 'Орлова'],
];

/** The freelancer's team, owner first; enough members for two pages and a half. */
export function seedTeam(): DemoTeamMember[] {
  const owner: DemoWorker = {
    id: DEMO_USER_ID,
    firstName: 'Анна',
    lastName: 'Соколова',
    name: 'Анна Соколова',
    email: 'anna.sokolova@example.com',
    category: DESIGN,
  };
  const members = Array.from({ length: 44 }, (_, index): DemoTeamMember => {
    const [firstName, lastName] = TEAM_NAMES[index % TEAM_NAMES.length];
    // Indexes 8, 17, 26 and 35 get empty names and only an email to show, so a display needs the
    // email as a fallback.
    const invitedOnly = index % 9 === 8;
    return {
      isOwner: false,
      worker: {
        id: 2101 + index,
        firstName: invitedOnly ? '' : firstName,
        lastName: invitedOnly ? '' : `${lastName}${index >= TEAM_NAMES.length ? ` ${index}` : ''}`,
        name: invitedOnly ? '' : `${firstName} ${lastName}`,
        email: `member${index + 1}@team.example`,
        category: index % 4 === 3 ? null : DESIGN,
      },
    };
  });
  return [{ isOwner: true, worker: owner }, ...members];
}

/** The values a request's {id, value} list gives, as the offer's task carries them. */
export function attributesWithValues(
  serviceId: number,
  chosen: readonly { id: number; value: unknown }[],
): DemoOfferTask['attributes'] {
  // Walks the service's attributes, not the chosen list, so each attribute appears in the result
  // even without a value, and a chosen id of another service is dropped without an error.
  return serviceAttributes(serviceId).map((attribute) => {
    // The app sends a text, an option id, or a list of option ids.
    const value = chosen.find((item) => Number(item.id) === attribute.id)?.value ?? '';
    if (value === '' || value === null || (Array.isArray(value) && !value.length)) {
      return { ...attribute, values: [] };
    }
    if (attribute.type === 'text') {
      return { ...attribute, values: [{ id: String(value), title: String(value) }] };
    }
    // One option id, a list and a comma-separated text all end as numbers: 2 gives [2] and "4,5"
    // gives [4, 5]. Filtering the options then drops unknown ids and returns option order,
    // whatever order was chosen.
    const ids = (Array.isArray(value) ? value : String(value).split(',')).map(Number);
    return {
      ...attribute,
      values: attribute.options
        .filter((option) => ids.includes(option.id))
        .map((option) => ({ id: option.id, title: option.value })),
    };
  });
}

/** Task totals, commission (10 %) and what each side gets, from the tasks. */
export function recomputeOffer(offer: DemoOffer): DemoOffer {
  const tasksCost = offer.tasks.reduce((sum, task) => sum + Number(task.price), 0);
  // Cost times percent is the commission in hundredths, so rounding before the division keeps two
  // decimals: 1234.56 at 10 gives 12345.6, then 12346, then 123.46.
  const commission = Math.round(tasksCost * offer.commissionPercent) / 100;
  const customerPays = offer.commissionPayer === 'customer';
  // Changes the given offer in place and returns the same object. With tasks of 1500 and 3000 the
  // commission is 450: if the customer pays it, the two totals are 4950 and 4500; if the
  // freelancer does, 4500 and 4050.
  return Object.assign(offer, {
    tasksCost,
    tasksCount: offer.tasks.length,
    commission,
    costForCustomer: customerPays ? tasksCost + commission : tasksCost,
    totalPriceForTeamLead: customerPays ? tasksCost : tasksCost - commission,
  });
}

/**
 * Tasks built without actions of their own all point at this one array, so give a task a new array
 * instead of changing this one in place.
 */
const TASK_ACTIONS = [{ id: 'delete' }, { id: 'clone' }, { id: 'edit' }];

export function buildTask(
  id: number,
  fields: {
    title: string;
    price: number;
    service: DemoService;
    worker: DemoWorker;
    attributes?: { id: number; value: unknown }[];
    state?: number;
    taskId?: number | null;
    actions?: { id: string }[];
    description?: string;
    /**
     * Left out, it falls back to the worker's category; an explicit null stays null, which ??
     * would not allow.
     */
    category?: DemoOfferTask['category'];
  },
): DemoOfferTask {
  return {
    id,
    taskId: fields.taskId ?? null,
    title: fields.title,
    description: fields.description ?? fields.service.titleDoc,
    price: fields.price,
    state: fields.state ?? 1,
    category: fields.category === undefined ? fields.worker.category : fields.category,
    service: fields.service,
    worker: fields.worker,
    files: [],
    attributes: attributesWithValues(fields.service.id, fields.attributes ?? []),
    actions: fields.actions ?? TASK_ACTIONS,
  };
}

const TITLES = [
  'Лендинг для кофейни',
  'Brand illustrations',
  'Тексты для рассылки',
  'Редизайн каталога',
  'Mobile app screens',
  'Перевод презентации',
  'Серия баннеров',
  'Корпоративный сайт',
  'Видео для соцсетей',
];

/**
 * Taken by position modulo 15, so 45 offers go round three times. Reordering it also changes the
 * status of the ids singled out in offerActions.
 */
const STATUS_CYCLE = [1, 2, 3, 4, 5, 30, 14, 8, 6, 15, 1, 2, 31, 1, 2];

/** The actions the server allows, varied by status and id. */
function offerActions(id: number, status: number): { id: string }[] {
  // These ids win over the status: offer 17 has status 2 but gets clone, delete and update, not
  // the actions of case 2.
  if (id === 17) return [{ id: 'cloneOffer' }, { id: 'deleteOffer' }, { id: 'updateOffer' }];
  if (id === 18) return [{ id: 'sendOffer' }];
  if (id === 19) return [{ id: 'finishWork' }];
  if (id === 20) return [{ id: 'updateCustomer' }, { id: 'getInvoice' }];
  if (id === 21) return [{ id: 'updateCustomer' }];
  if (id === 22) return [];
  switch (status) {
    case 1:
      return [
        { id: 'cloneOffer' },
        { id: 'updateOffer' },
        { id: 'deleteOffer' },
        { id: 'sendOffer' },
      ];
    case 2:
      return [{ id: 'updateCustomer' }, { id: 'cloneOffer' }, { id: 'finishWork' }];
    case 4:
      return [{ id: 'getInvoice' }, { id: 'cloneOffer' }];
    case 30:
    case 8:
      return [{ id: 'cloneOffer' }, { id: 'deleteOffer' }];
    default:
      return [{ id: 'cloneOffer' }];
  }
}

/**
 * 45 offers across the statuses, with and without deadlines, tasks and actions; `count` more or
 * fewer in the same cycle for measurements.
 */
export function seedOffers(now: Date, count = 45): DemoOffer[] {
  const services = seedCatalogueServices();
  const team = seedTeam().map((member) => member.worker);
  const currencies = [RUB, USD, EUR];
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const status = STATUS_CYCLE[index % STATUS_CYCLE.length];
    const english = id % 4 === 2;
    // Index modulo 4 gives 0 to 3 tasks. The two ids are exceptions: offer 17 would otherwise have
    // none and offer 23 two.
    const taskCount = id === 17 ? 3 : id === 23 ? 0 : index % 4;
    const tasks = Array.from({ length: taskCount }, (_, t) =>
      buildTask(id * 100 + t + 1, {
        title: `${english ? 'Task' : 'Задача'} ${t + 1}`,
        price: 1500 * (t + 1),
        service: services[(index + t) % services.length],
        worker: team[t === 0 ? 0 : (index + t) % team.length],
        attributes: [
          { id: services[(index + t) % services.length].id * 10 + 1, value: 'Три экрана' },
        ],
        state: status === 2 ? 3 : 1,
        taskId: status === 2 ? 30 + id : null,
        // A task in work has become a platform task: it is only looked at from here.
        ...(status === 2 ? { actions: [{ id: 'viewTask' }] } : {}),
      }),
    );
    // Ids divisible by 5 have null, and 6, 11, 16 and so on the text "null"; offer 1 is exempt and
    // gets a date. Dates lie 3 + index days ahead at 10:00 UTC, so offer 2 has 4 days.
    const deadline =
      id % 5 === 0 ? null : id % 5 === 1 && id !== 1 ? 'null' : daysFrom(now, 3 + index, 10, 0);
    return recomputeOffer({
      id,
      title: `${TITLES[index % TITLES.length]}${index >= TITLES.length ? ` №${id}` : ''}`,
      description: index % 3 ? 'Подробности в приложенном брифе' : null,
      status,
      currency: currencies[index % currencies.length],
      language: english ? 'EN' : 'RU',
      customerInfo: { country: english ? 'DE' : 'RU' },
      tasks,
      tasksCost: 0,
      tasksCount: 0,
      deadline,
      actions: offerActions(id, status),
      commissionPercent: 10,
      commission: 0,
      commissionPayer: id % 2 ? 'customer' : 'freelancer',
      costForCustomer: 0,
      totalPriceForTeamLead: 0,
      previewPath: `/preview/offers/${id}?lang=${english ? 'en' : 'ru'}`,
      sharePath: `/share/offers/${id}?title=${TITLES[index % TITLES.length]}`,
    });
  });
}

/** The records the offers, team and catalogue calls change as they go. */
export function seedOffersArea(now: Date) {
  // seedOffers builds its own team and services, so the workers inside tasks are separate objects
  // from the team listed here; renaming a member in one place leaves the other as it was.
  return {
    offers: seedOffers(now),
    team: seedTeam(),
    services: seedCatalogueServices(),
  };
}
