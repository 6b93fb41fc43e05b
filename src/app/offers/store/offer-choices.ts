import { Language } from '../../core/vocabulary/app';
import { CurrencyId } from '../../core/vocabulary/money';
import { LanguageName, OfferStatus } from '../../core/vocabulary/offers';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';

export interface OfferStatusLabel {
  /** Translation key. */
  label: string;
  /** Style class of the label's colour. */
  color: string;
}

/** Labels and colours of the offer statuses that can be filtered by, in the order of the chips. */
export const OFFER_STATUS_LABELS: ReadonlyMap<number, OfferStatusLabel> = new Map([
  [OfferStatus.new, { label: 'Новый', color: 'text-main' }],
  [OfferStatus.deleted, { label: 'Удален', color: 'text-secondary' }],
  [OfferStatus.inWork, { label: 'В работе', color: 'text-main' }],
  [OfferStatus.result, { label: 'Проверка заказчиком', color: 'text-main' }],
  [OfferStatus.forPayment, { label: 'Ждёт оплату', color: 'text-main' }],
  [OfferStatus.finished, { label: 'Оплачен', color: 'text-success' }],
  [OfferStatus.declined, { label: 'Отклонён', color: 'text-secondary' }],
  [
    OfferStatus.watingForCustomerDeadlineDecision,
    { label: 'Согласование заказчиком', color: 'text-orange' },
  ],
  [OfferStatus.declinedByCustomer, { label: 'Отклонён заказчиком', color: 'text-secondary' }],
]);

/**
 * A status without an entry shows an empty label in the default colour: the two declined ends
 * (by the executor, by the deadline) and any status unknown to this version.
 */
export function offerStatusLabel(status: number | null | undefined): OfferStatusLabel {
  return OFFER_STATUS_LABELS.get(Number(status)) ?? { label: '', color: '' };
}

/** Status choices of the chips row: every labelled status. */
export const OFFER_STATUS_CHOICES: readonly KeyValueItem<number>[] = [
  ...OFFER_STATUS_LABELS.entries(),
].map(([key, { label }]) => ({ key, value: label }));

/** The filter sheet never offers deleted offers. */
export const OFFER_FILTER_STATUS_CHOICES: readonly KeyValueItem<number>[] =
  OFFER_STATUS_CHOICES.filter((choice) => choice.key !== OfferStatus.deleted);

export const OFFER_LANGUAGES: readonly KeyValueItem<string>[] = [
  { key: Language.en, value: LanguageName.en },
  { key: Language.ru, value: LanguageName.ru },
];

/** Shown by the names of their ids, as the server's offer terms read. */
export const OFFER_CURRENCIES: readonly KeyValueItem<number>[] = [
  { key: CurrencyId.rub, value: 'rub' },
  { key: CurrencyId.usd, value: 'usd' },
  { key: CurrencyId.eur, value: 'eur' },
];

/** The title a new offer gets, by the offer's language. */
export const OFFER_TITLE_BY_LANGUAGE: Readonly<Record<string, string>> = {
  [Language.ru]: 'Оффер',
  [Language.en]: 'Offer',
};

export const NOT_CHOSEN_OPTION: readonly KeyValueItem<null>[] = [
  { key: null, value: 'Не выбрано' },
];
