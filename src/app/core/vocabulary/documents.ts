/** The `type` of a document, also the document list's type filter. */
export enum DocumentType {
  invoice = 6,
  report = 7,
}

export enum ExtraDocumentType {
  novationAgreement = 'novation_agreement',
}

/**
 * Processing status of an invoice or report file. `unknown` is a text member on purpose: it has
 * no reverse entry, so the empty text never resolves to a member name.
 */
export enum DocumentProcessStatus {
  inProcess = 0,
  notReady = 1,
  completed = 3,
  /** The file can be downloaded. */
  ready = 4,
  error = 5,
  unknown = '',
}

/** Novation documents of these subtypes are not the one the novation prompt asks to sign. */
export enum NovationTemplateSubtype {
  dxntGorvan = 'DXNT_GORVAN',
  pnqGorvan = 'PNQ_GORVAN',
}

/** User settings sent as `userConfigKey`. */
export enum UserConfigKey {
  popupSignDxntNovation = 'popup_sign_dxnt_novation',
}
