/**
 * Holds the texts of the documents page and its cards in one constant. The card templates pass
 * them through the translate pipe, so a string is also the key its translation is looked up by,
 * and editing it here changes that key. The year archive text takes its year as a parameter named
 * year.
 */
export const DOCUMENTS_TEXTS = {
  title: 'Документы',
  invoicesTab: 'Акты и счета',
  agreementsTab: 'Договор-оферта',
  documentType: 'Тип документа',
  period: 'Период',
  all: 'Все',
  invoices: 'Счета',
  acts: 'Акты',
  year: 'год',
  yearArchive: 'Акты и счета за {{year}} год',
  downloadYear: 'Скачать за год',
  downloadAll: 'Скачать все',
  download: 'Скачать',
  act: 'Акт',
  invoice: 'Счет',
  otherCurrencies: 'Другие валюты',
  noData: 'no_data',
  emptyHint:
    'Акт формируется в конце месяца.\nСчет создается после каждой успешной операции\n вывода средств.',
  offerAgreement: 'Договор-оферта',
  novationAgreement: 'Соглашение',
  limitHeader: 'Ограничение на вывод средств согласно договору-оферте:',
  limitRussia: 'Российская Федерация:\nИндивидуальный предприниматель — до 10 млн ₽',
  limitBelarus:
    // Non-breaking spaces keep each amount on one line.
    'Республика Беларусь:\nФизическое лицо/самозанятый — до\u00a083\u00a0999\u00a0Br\nИндивидуальный предприниматель — до\u00a0167\u00a0999\u00a0Br',
  learnMore: 'go_withdrawal_limitation',
  earlierAgreements: 'Ранее подписанные договоры',
  withdrawn: 'Выведено средств',
  byAgreement: 'Предусмотрено договором оферты',
  russiaSoleProprietor: 'Для ИП РФ — 10 млн ₽',
  belarusSoleProprietor: 'Для ИП — 167 999 Br',
  belarusIndividuals: 'Для физлиц/самозанятых — 83 999 Br',
} as const;

/**
 * The values of the page's tab control; refresh() compares against them to decide what to reload.
 */
export enum DocumentsPageTab {
  invoices = 'Invoices',
  agreements = 'Agreements',
}
