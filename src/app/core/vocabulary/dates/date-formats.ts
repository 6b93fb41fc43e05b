/** Named patterns of the date library (Unicode date-field symbols). */
export const DATE_FORMATS = Object.freeze({
  /** The default of every date helper. */
  SERVER_DATE_FORMAT: 'yyyy-MM-dd',
  UNPADDED_MONTH_DATE_FORMAT: 'yyyy-M-dd',
  DOTTED_DATE_FORMAT: 'dd.MM.yyyy',
  SERVER_DATE_TIME_FORMAT: 'yyyy-MM-dd HH:mm:ss',
  ISO_DATE_TIME_FORMAT: "yyyy-MM-dd'T'HH:mm:ss",
  YEAR_FORMAT: 'yyyy',
  YEAR_MONTH_FORMAT: 'yyyy-MM',
  MONTH_YEAR_FORMAT: 'MM.yyyy',
});
