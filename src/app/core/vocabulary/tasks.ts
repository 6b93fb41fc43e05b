/** The `state` of a task. 0 is the app's own "any state" filter value; states 7 and 9 do not exist. */
export enum TaskStatus {
  all = 0,
  taskNotConfirmed = 1,
  taskInProgress = 2,
  taskAwaitingAcceptance = 3,
  taskAwaitingPayment = 4,
  taskCompleted = 5,
  taskDeclinedByFreelancer = 6,
  taskDeclinedByCustomer = 8,
  taskPaymentError = 10,
  taskWaitingForCancelConfirmFromFreelancer = 11,
  taskWaitingForPayment = 12,
  taskDisputeInProcess = 13,
  taskWaitingForCustomerDeadlineDecision = 14,
  taskDeclinedByDeadline = 15,
  taskChangesetApprovalInProgress = 16,
}

/** The `id` of an entry in a task's actions list. */
export enum TaskAction {
  accept = 'accept',
  decline = 'decline',
  finish = 'finish',
  edit = 'edit',
  repeat = 'repeat',
  approveDeclinationByCustomer = 'approveDeclinationByCustomer',
  openDispute = 'openDispute',
  closeDispute = 'closeDispute',
  callSupportWithInDispute = 'callSupportWithInDispute',
  approveChangeset = 'approveChangeset',
  declineChangeset = 'declineChangeset',
}

/** The type of an event in a task's timeline. */
export enum TaskTimelineEventType {
  disputeClosed = 'dispute_closed',
  disputeOpened = 'dispute_opened',
  changesetCreated = 'changeset_created',
  changesetApproved = 'changeset_approved',
  changesetClosed = 'changeset_closed',
  changesetDeclined = 'changeset_declined',
  newTaskLinkCreated = 'new_task_link_created',
  fileUploadedByCustomer = 'file_uploaded_by_customer',
  fileUploadedByFreelancer = 'file_uploaded_by_freelancer',
  deadlineWasReached = 'deadline_was_reached',
  objectChanging = 'object_changing',
  chatMessage = 'chat_message',
}

/** The key of a changed field in a task change set; the server mixes snake and camel case. */
export enum TaskEditField {
  title = 'title',
  categoryAttributes = 'category_attributes',
  commissionAmount = 'commission_amount',
  dateEnd = 'date_end',
  description = 'description',
  editGroup = 'editGroup',
  fileIds = 'fileIds',
  needReport = 'need_report',
  price = 'price',
  acceptanceFileTemplateIds = 'acceptanceFileTemplateIds',
  copyright = 'copyright',
  insuranceStatusId = 'insurance_status_id',
  deadlineTypeId = 'deadline_type_id',
  categoriesTaskId = 'categories_task_id',
}

/** The `typeId` of a task file, also the upload type. */
export enum TaskFileType {
  files = 5,
  workReport = 18,
  transferOfExclusiveRights = 38,
}

/** The `type` of a task link. */
export enum TaskLinkType {
  linkReport = 1,
  linkRights = 2,
  link = 3,
}

/** The task filter "hasCopyright". */
export enum CopyrightStatus {
  with = 1,
  without = 0,
}

export enum InsuranceStatus {
  insuranceImpossible = 1,
  insurancePossible = 2,
  autoInsured = 3,
  insuredByCustomer = 4,
}

/** Completion and payment period filters of the task list. */
export enum PeriodFilter {
  allTime = 'all-time',
  currentMonth = 'current-month',
  currentQuarter = 'current-quarter',
}

/** The deadline filter of the task list. */
export enum UpcomingPeriodFilter {
  allTime = 'all-time',
  nextWeek = 'next-week',
  nextMonth = 'next-month',
}

/** How a task attribute value is shown. */
export enum SelectValueKind {
  default = 'default',
  date = 'date',
  country = 'country',
}

/** The two documents linked from a task's agreement requirement. */
export enum AgreementLinkKind {
  agreement = 'agreement',
  federalLaw = 'federalLaw',
}

/** The customer's legal form; the foreign forms carry a `taxId` instead of an `inn`. */
export enum LegalType {
  legalTypeLegal = 'LEGAL_TYPE_LEGAL',
  legalTypeIndividual = 'LEGAL_TYPE_INDIVIDUAL',
  legalTypeEntrepreneur = 'LEGAL_TYPE_ENTREPRENEUR',
  legalTypeForeignLegal = 'LEGAL_TYPE_FOREIGN_LEGAL',
  legalTypeForeignIndividual = 'LEGAL_TYPE_FOREIGN_INDIVIDUAL',
  legalTypeForeignEntrepreneur = 'LEGAL_TYPE_FOREIGN_ENTREPRENEUR',
}

/** A requirement that blocks accepting a task. */
export enum ProfileRequirementType {
  agreementToSign = 'agreementToSign',
  acceptanceFiles = 'acceptanceFiles',
  advAgreementToSign = 'advAgreementToSign',
  verification = 'verification',
  inn = 'inn',
  invalidInn = 'invalidInn',
  ogrnip = 'ogrnip',
  taxId = 'taxId',
  phone = 'phone',
  agreementRequired = 'agreementRequired',
  hasSanctionsRestrictions = 'hasSanctionsRestrictions',
}

/** Which title table the status mapper reads. */
export enum StatusMapperKind {
  taskStatuses = 'taskStatuses',
  freelancerInvoices = 'freelancerInvoices',
  offerStatuses = 'offerStatuses',
  // The value keeps its capital R: the status mapper looks its title table up by it.
  taskCopyright = 'taskCopyRight',
}
