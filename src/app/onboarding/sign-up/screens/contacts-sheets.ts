import { Country, Specialization } from '../../../core/api/lookups';
import { Language } from '../../../core/vocabulary/app';
import { SelectModalItem } from '../../../ui-kit/sheets/select-sheet/select-modal-options';
import { SIGN_UP_TEXTS } from '../sign-up.texts';

/** Countries as sheet entries: each by its position, restricted ones marked in both languages. */
export function countryItems(countries: readonly Country[]): SelectModalItem[] {
  return countries.map((country, index) => ({
    id: index,
    title: country.warningMessage ? `${country.name}${SIGN_UP_TEXTS.restricted}` : country.name,
    titleEn: country.warningMessage
      ? `${country.nameEn}${SIGN_UP_TEXTS.restrictedEn}`
      : country.nameEn,
    rawData: country,
  }));
}

/** The entry of the chosen country, matched by its code: the list may have been reloaded. */
export function selectedCountryId(
  countries: readonly Country[],
  current: Country | null | undefined,
): number | null {
  if (!current) return null;
  const index = countries.findIndex((country) => country.iso === current.iso);
  return index < 0 ? null : index;
}

export function specializationItems(list: readonly Specialization[]): SelectModalItem[] {
  return list.map((item) => ({
    id: item.id,
    title: item.title,
    titleEn: item.titleEn,
    rawData: item,
  }));
}

/** A bilingual lookup entry in the interface language. */
export function lookupTitle(
  entry: { ru: string; en: string } | null,
  language: string | null | undefined,
): string {
  if (!entry) return '';
  return language === Language.en ? entry.en : entry.ru;
}
