import { Language } from '../../../core/vocabulary';
import { SelectFilterField, SelectModalItem } from './select-modal-options';

const RUSSIAN_LETTERS = 'абвгдежзийклмнопрстуфхцчшщэюя';
const LATIN_LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** Heading of the group of entries that begin with no letter of the alphabet. */
export const OTHER_GROUP = '#';

export type LetterMap = Map<string, SelectModalItem[]>;

const letterMap = (letters: string): LetterMap =>
  new Map([...letters].map((letter) => [letter, [] as SelectModalItem[]]));

/** A fresh map of the Russian letters that begin words (no ё, ъ, ы, ь). */
export const russianLetterMap = (): LetterMap => letterMap(RUSSIAN_LETTERS);

export const latinLetterMap = (): LetterMap => letterMap(LATIN_LETTERS);

export interface LetterGroup {
  /** The letter in upper case, or `OTHER_GROUP`. */
  heading: string;
  items: SelectModalItem[];
}

function fieldValue(item: SelectModalItem, field: SelectFilterField): unknown {
  if (typeof field === 'string') return Object.hasOwn(item, field) ? item[field] : undefined;
  let value: unknown = item;
  for (const name of field) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

function contains(value: unknown, text: string): boolean {
  return value !== null && value !== undefined && String(value).toLowerCase().includes(text);
}

/** The entries that match the search text, in list order; an empty text keeps them all. */
export function filterBySearch(
  list: readonly SelectModalItem[],
  search: string,
  customFilterFields?: readonly SelectFilterField[] | null,
): SelectModalItem[] {
  if (!search) return [...list];
  const text = search.trim().toLowerCase();
  const custom = customFilterFields ?? [];
  return list.filter(
    (item) =>
      contains(item.title, text) ||
      contains(item.titleEn, text) ||
      (custom.length > 0 && custom.every((field) => contains(fieldValue(item, field), text))),
  );
}

/** The text an entry is shown and grouped by in that language. */
export function itemText(item: SelectModalItem, language: string | null | undefined): string {
  const text = language === Language.en ? item.titleEn || item.title : item.title;
  return text ?? '';
}

/**
 * The entries under the first letters of the interface language's alphabet, letters in
 * alphabet order and each letter's entries in the order of their shown text. Entries that begin with no letter of it (a digit,
 * the other alphabet, "ё", no text) go to one last group, so grouping never hides an entry.
 * Empty groups are left out.
 */
export function byAlphabet(
  list: readonly SelectModalItem[],
  language: string | null | undefined,
): LetterGroup[] {
  const groups = language === Language.en ? latinLetterMap() : russianLetterMap();
  const other: SelectModalItem[] = [];
  for (const item of list) {
    const first = itemText(item, language).charAt(0).toLowerCase();
    (groups.get(first) ?? other).push(item);
  }
  // The server's order is not the alphabet's: "Грузия" may come before "Германия".
  const locale = language === Language.en ? Language.en : Language.ru;
  const byText = (one: SelectModalItem, other: SelectModalItem) =>
    itemText(one, language).localeCompare(itemText(other, language), locale);
  const result = [...groups]
    .filter(([, items]) => items.length)
    .map(([letter, items]) => ({ heading: letter.toUpperCase(), items: items.sort(byText) }));
  return other.length ? [...result, { heading: OTHER_GROUP, items: other }] : result;
}
