import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';

/*
 * The answers offered by each question. Every entry is a translation key and also the text the
 * server receives, so an entry is never reworded here without the server knowing.
 */

export const userGoalQuizItems: readonly string[] = [
  'Для работы\n с заказчиками по всему миру',
  'Для работы\n с постоянным заказчиком',
  'Хочу найти здесь заказы',
  'Пока не знаю',
];

export const countryQuizItems: readonly string[] = [
  'США',
  'Европа',
  'Азия',
  'СНГ',
  'Разные регионы',
  'Другое',
];

export const howYouWorkItems: readonly string[] = [
  'В одиночку',
  'Зову знакомых\n фрилансеров',
  'У меня своя\n постоянная команда',
];

export const taxItems: readonly string[] = [
  'Физическое лицо',
  'Индивидуальный\n предприниматель',
  'Самозанятый',
  'Не плачу налоги',
];

/** Where a stored answer stands in its list; an empty or unknown answer is no selection. */
export function selectedIndex(items: readonly string[], answer: string | null | undefined): number {
  const index = answer ? items.indexOf(answer) : -1;
  return index < 0 ? APP_CONSTANTS.NO_SELECTION : index;
}
