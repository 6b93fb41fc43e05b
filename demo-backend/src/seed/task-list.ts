import { daysFrom } from './clock';
import { EUR, KZT, RUB, USD } from './currencies';

/**
 * Customers beyond the three seeded ones, so the companies list runs to three pages of 20 (45
 * in all); one of the three seeded ones has no companyName.
 */
export function moreCompanies(now: Date) {
  const names = [
    'ООО «Альфа Дизайн»',
    'АО «Горизонт»',
    'ООО «Лайм»',
    'ООО «Медиасфера»',
    'ООО «Новые тексты»',
    'ИП Орлова Е. В.',
    'ООО «Пиксель»',
    'АО «Ритм»',
    'ООО «Сигма Софт»',
    'ООО «Точка роста»',
    'ООО «Умные решения»',
    'ООО «Фокус»',
    'ООО «Хорошие люди»',
    'ООО «Цвет»',
    'ООО «Чистый лист»',
  ];
  return Array.from({ length: 42 }, (_, index) => ({
    id: 101 + index,
    companyName: `${names[index % names.length]}${index >= names.length ? ` ${Math.floor(index / names.length) + 1}` : ''}`,
    brandName: null,
    invitedAt: daysFrom(now, -30 - index * 3),
  }));
}

/** A task of the list beyond the hand-written ones: its state, money and dates. */
export interface ListTaskSeed {
  id: number;
  title: string;
  state: number;
  price: string;
  currency: typeof RUB;
  customerId: 31 | 32 | 33;
  createdDaysAgo: number;
  deadlineInDays: number;
  /** Days from now when the task was finished and paid (negative: in the past). */
  finishedInDays?: number;
  paidInDays?: number;
}

const TITLES = [
  'Баннеры для рекламной кампании',
  'Редактура статьи о продукте',
  'Перевод инструкции пользователя',
  'Анимация логотипа',
  'Дизайн email-шаблона',
  'Тексты для лендинга вебинара',
  'Иллюстрация для обложки отчёта',
  'Макет презентации для конференции',
  'Карточки товаров для каталога',
  'Перевод субтитров к ролику',
  'Прототип мобильного онбординга',
  'Иконки для приложения',
  'Сценарий рассылки для клиентов',
  'Постер для мероприятия',
];

/** States the list shows with the share of each, finished ones dated for the period filters. */
const STATES = [1, 2, 3, 4, 5, 5, 6, 8, 15, 10, 12, 13, 14, 5, 5, 2, 1, 4, 11, 5, 16, 8, 5, 3];
const CURRENCIES = [RUB, RUB, USD, EUR, KZT];
const CUSTOMERS = [31, 32, 33] as const;

/** Enough tasks in many states, with deadline, completion and payment dates, for the filters. */
export function listTaskSeeds(count = STATES.length, firstId = 4600): ListTaskSeed[] {
  return Array.from({ length: count }, (_, index) => {
    const state = STATES[index % STATES.length];
    const finished = state === 5 || state === 4 || state === 12 || state === 10;
    return {
      id: firstId - index,
      title: `${TITLES[index % TITLES.length]}${index >= TITLES.length ? ` №${Math.floor(index / TITLES.length) + 1}` : ''}`,
      state,
      price: `${(3 + ((index * 7) % 40)) * 1000}.00`,
      currency: CURRENCIES[index % CURRENCIES.length],
      customerId: CUSTOMERS[index % CUSTOMERS.length],
      createdDaysAgo: 3 + (index % 90),
      // Open tasks spread over the coming five weeks, so next week and next month differ.
      deadlineInDays: finished ? -5 - (index % 60) : 1 + ((index * 3) % 35),
      finishedInDays: finished ? -((index * 5) % 120) : undefined,
      paidInDays: state === 5 ? -((index * 5) % 120) + 1 : undefined,
    };
  });
}
