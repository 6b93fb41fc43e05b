import { TaxationStatus } from '../../../core/vocabulary/tax';

/** What describes one tax status; every text is a translation key. */
export interface TaxStatusTexts {
  title: string;
  rate: string;
  taxInfo: string;
  accounting: string;
  detailsLink?: string;
  reporting: string;
  paymentTaxes: string;
  paymentMethod: string;
  incomeLimit: string;
  incomeLimitNumber?: string;
}

/**
 * Keys whose dictionary values carry links ("REGISTER_VIA_MY_TAXES", "DETAILS_TEXT",
 * "TAX_SYSTEM_SPEC_MODE", "RECIEPT_REQUIRED_TEXT") are shown as sanitised markup.
 */
export const taxStatusTranslate: Readonly<Record<number, Readonly<TaxStatusTexts>>> = Object.freeze(
  {
    [TaxationStatus.individual]: Object.freeze({
      title: 'Физическое лицо',
      rate: '13–22%',
      taxInfo: 'Налоговая ставка от 13% до 22%',
      accounting: 'Достаточно иметь ИНН, особая регистрация не нужна',
      reporting: 'Не требуется',
      paymentTaxes: 'Tavrel Kovin автоматически удерживает и перечисляет налог при выводе средств',
      paymentMethod: 'Карты Мир, Mastercard и Visa. Валюта — RUB',
      incomeLimit: 'INCOME_LIMIT',
    }),
    [TaxationStatus.ip]: Object.freeze({
      title: 'Индивидуальный предприниматель',
      rate: 'от 6% (кроме патентной системы)',
      taxInfo: 'Налоговая ставка от 6% (кроме патентной системы)',
      // The dictionary key really ends in a blank.
      accounting: 'Регистрация онлайн, в МФЦ, налоговой инспекции или иными способами ',
      detailsLink: 'DETAILS_TEXT',
      reporting: 'TAX_SYSTEM_SPEC_MODE',
      paymentTaxes: 'TAX_SYSTEM_SPEC_MODE',
      paymentMethod: 'Расчетный счет ИП в рублях',
      incomeLimit: 'до 200 млн ₽',
      incomeLimitNumber: '200 000 000,00 ₽',
    }),
    [TaxationStatus.selfEmployed]: Object.freeze({
      title: 'Самозанятый',
      rate: '6%',
      taxInfo: 'Налоговая ставка 6%',
      accounting: 'REGISTER_VIA_MY_TAXES',
      reporting: 'RECIEPT_REQUIRED_TEXT',
      paymentTaxes: 'Ежемесячно не позднее 28 числа месяца, следующего за отчетным',
      paymentMethod: 'Карты Мир, Mastercard и Visa. Валюта — RUB',
      incomeLimit: '2,4 млн ₽',
      incomeLimitNumber: '2 400 000,00 ₽',
    }),
  },
);

/** The texts of a status; a status the map does not know gives none. */
export function getTaxStatusTranslate(
  status: TaxationStatus | number | null | undefined,
): Readonly<TaxStatusTexts> | undefined {
  return status === null || status === undefined ? undefined : taxStatusTranslate[status];
}
