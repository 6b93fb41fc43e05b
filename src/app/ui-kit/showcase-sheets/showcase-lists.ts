/*
 * Sample data for the sheets and choice controls of the showcase. The arrays are shared by
 * everything that imports them, so a change made in place would show everywhere. The countries are
 * deliberately usable for order and grouping: they are not in alphabetical order, and Zanzibar has
 * no `titleEn`, so `byAlphabet` puts it under "#" in Russian and under "Z" in English.
 */
import { LabeledOption, KeyValueItem } from '../controls/choice-options';
import { SelectModalItem } from '../sheets/select-sheet/select-modal-options';

/** Countries as a lookup would give them, with their phone codes under `rawData`. */
export const SHOWCASE_COUNTRIES: SelectModalItem[] = [
  { id: 1, title: 'Бразилия', titleEn: 'Brazil', rawData: { code: '+55' } },
  { id: 2, title: 'Австрия', titleEn: 'Austria', rawData: { code: '+43' } },
  { id: 3, title: 'Андорра', titleEn: 'Andorra', rawData: { code: '+376' } },
  { id: 4, title: 'Болгария', titleEn: 'Bulgaria', rawData: { code: '+359' } },
  { id: 5, title: 'Россия', titleEn: 'Russia', rawData: { code: '+7' } },
  { id: 6, title: 'Перу', titleEn: 'Peru', rawData: { code: '+51' } },
  { id: 7, title: 'Руанда', titleEn: 'Rwanda', rawData: { code: '+250' } },
  { id: 8, title: 'Zanzibar', rawData: { code: '+255' } },
];

/**
 * A value need not be a single number: the last option covers 6 and 8 together, hence `unknown`.
 */
export const SHOWCASE_STATUSES: LabeledOption<unknown>[] = [
  { value: 0, label: 'Все' },
  { value: 1, label: 'Новые' },
  { value: 2, label: 'В работе' },
  { value: 5, label: 'Завершены' },
  { value: [6, 8], label: 'Отклонены' },
];

export const SHOWCASE_CURRENCIES: LabeledOption<string>[] = [
  { value: 'RUB', label: 'RUB' },
  { value: 'USD', label: 'USD' },
  { value: 'EUR', label: 'EUR' },
];

/**
 * The values skip 2, so a value is not a position in the list.
 */
export const SHOWCASE_TAX: LabeledOption<number>[] = [
  { value: 1, label: 'Физическое лицо', subLabel: 'НДФЛ 13%' },
  { value: 3, label: '<b>Самозанятый</b>', subLabel: 'НПД 6%' },
  { value: 4, label: 'ИП', subLabel: 'УСН' },
];

/**
 * Here `key` is what a control holds and `value` is the text, while in `LabeledOption` the `value`
 * is what is held.
 */
export const SHOWCASE_LANGUAGES: KeyValueItem<string>[] = [
  { key: 'RU', value: 'Русский' },
  { key: 'EN', value: 'Английский' },
  { key: 'ES', value: 'Испанский' },
];
