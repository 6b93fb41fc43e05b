/**
 * Holds the Russian texts of the invoices screens; `{{email}}` is a placeholder, so its name must
 * match the parameter supplied.
 */
export const INVOICES_TEXTS = {
  monthArchiveHeader: 'Скачать за месяц',
  yearArchiveHeader: 'Скачать за год',
  archiveSent:
    'Отправили ссылку на архив с документами на почту {{email}}. Ссылка для скачивания активна в течение 7 дней.',
  understood: 'Понятно',
  certificateRequested:
    'Акт формируется. Это может занять несколько минут, после чего документ можно будет скачать под основным актом.',
} as const;
