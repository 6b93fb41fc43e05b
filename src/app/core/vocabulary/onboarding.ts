/**
 * Step of the sign-up wizard. The container routes to the value, except for `checkLink`, and
 * leaves the wizard on `complete`.
 */
export enum SignUpStep {
  checkLink = 'check-link',
  setPhone = 'set-phone',
  verifyCode = 'verify-code',
  basicInfo = 'basic-info',
  contacts = 'contacts',
  password = 'password',
  complete = 'complete',
}

/** Step of the password reset; `setPhone` has no route of its own. */
export enum PasswordResetStep {
  setPhone = 'set-phone',
  verifyCode = 'verify-code',
  setPassword = 'set-password',
  complete = 'complete',
}

/** Steps of the onboarding survey. */
export enum SegmentationStep {
  initial = 'Initial',
  userGoalQuiz = 'UserGoalQuiz',
  relatedUserGoal = 'RelatedUserGoal',
  unrelatedUserGoal = 'UnrelatedUserGoal',
  relatedUserCountries = 'RelatedUserCountries',
  unrelatedUserCountries = 'UnrelatedUserCountries',
  howDoYouWork = 'HowDoYouWork',
  completeUnrelatedUser = 'CompleteUnrelatedUser',
  completeRelatedSoloNotRussianUser = 'CompleteRelatedSoloNotRussianUser',
  soloRussianWarrior = 'SoloRussianWarrior',
  completeRelatedNotSoloNotRussianUser = 'CompleteRelatedNotSoloNotRussianUser',
  offersForCommand = 'OffersForCommand',
  // Misspelled on purpose, name and value alike: the survey state stores it so.
  taxQuizSoloWarior = 'TaxQuizSoloWarior',
  taxQuizCommand = 'TaxQuizCommand',
  completeTaxFreeUser = 'CompleteTaxFreeUser',
  goodNewsForTaxPayers = 'GoodNewsForTaxPayers',
}

/** Which answer group of a survey step is current. */
export enum ChoiceOrdinal {
  first = 0,
  second = 1,
  third = 2,
  fourth = 3,
}

/** The `when` of the survey reminder request. */
export enum RemindOption {
  later = 'later',
  never = 'never',
}
