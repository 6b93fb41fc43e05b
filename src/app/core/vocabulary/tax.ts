/** The `taxationStatus` of the profile. */
export enum TaxationStatus {
  individual = 1,
  selfEmployed = 3,
  /** Sole proprietor. */
  ip = 4,
}

/** Tax-status codes of the tax-status screens. */
export enum TaxStatusCode {
  natural = 'NATURAL',
  soleProprietor = 'SOLE_PROPRIETOR',
  selfEmployed = 'SELF_EMPLOYED',
}
