/** The `status` of an offer; screens list them in this order, `deleted` first. */
export enum OfferStatus {
  deleted = 31,
  new = 1,
  inWork = 2,
  result = 3,
  forPayment = 4,
  finished = 5,
  declinedByWorker = 6,
  declinedByCustomer = 8,
  // Misspelled on purpose: stored state and title tables use this name.
  watingForCustomerDeadlineDecision = 14,
  declinedByDeadline = 15,
  declined = 30,
}

/** The `id` of an entry in an offer's actions list. */
export enum OfferAction {
  addTask = 'addTask',
  updateOffer = 'updateOffer',
  deleteOffer = 'deleteOffer',
  cloneOffer = 'cloneOffer',
  sendOffer = 'sendOffer',
  finishWork = 'finishWork',
  getInvoice = 'getInvoice',
  updateCustomer = 'updateCustomer',
}

/** The `id` of an entry in the actions list of an offer's task. */
export enum OfferTaskAction {
  clone = 'clone',
  delete = 'delete',
  changeWorker = 'changeWorker',
  edit = 'edit',
  viewTask = 'viewTask',
}

/** Filter keys of the offers list; a trailing "[]" marks a filter that takes a list. */
export enum TaskFilterKey {
  status = 'status[]',
}

/** The names under which the two languages are offered. */
export enum LanguageName {
  en = 'English',
  ru = 'Русский',
}
