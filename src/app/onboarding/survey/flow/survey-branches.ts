import { CountryCode } from '../../../core/vocabulary/app';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { SegmentationStep as S } from '../../../core/vocabulary/onboarding';
import { howYouWorkItems, selectedIndex, taxItems, userGoalQuizItems } from './survey-answers';

/** Where the back arrow of each question leads. */
export const BACK_STEP = {
  [S.userGoalQuiz]: S.initial,
  [S.relatedUserCountries]: S.relatedUserGoal,
  [S.unrelatedUserCountries]: S.unrelatedUserGoal,
  [S.howDoYouWork]: S.relatedUserCountries,
  [S.taxQuizSoloWarior]: S.soloRussianWarrior,
  [S.taxQuizCommand]: S.offersForCommand,
} as const;

/** Where each step goes forward when the way does not depend on the answers. */
export const NEXT_STEP = {
  [S.initial]: S.userGoalQuiz,
  [S.relatedUserGoal]: S.relatedUserCountries,
  [S.unrelatedUserGoal]: S.unrelatedUserCountries,
  [S.relatedUserCountries]: S.howDoYouWork,
  [S.unrelatedUserCountries]: S.completeUnrelatedUser,
  [S.soloRussianWarrior]: S.taxQuizSoloWarior,
  [S.offersForCommand]: S.taxQuizCommand,
} as const;

/** The first two goals are about clients the freelancer already has. */
export function stepAfterUserGoal(userGoal: string | null | undefined): S {
  return selectedIndex(userGoalQuizItems, userGoal) < 2 ? S.relatedUserGoal : S.unrelatedUserGoal;
}

/**
 * Working alone (or not saying) and working in Russia each have their own story. A profile
 * without a country counts as not in Russia.
 */
export function stepAfterHowYouWork(
  howYouWork: string | null | undefined,
  country: string | null | undefined,
): S {
  const solo = selectedIndex(howYouWorkItems, howYouWork) < 1;
  const russian = country === CountryCode.russia;
  if (solo) return russian ? S.soloRussianWarrior : S.completeRelatedSoloNotRussianUser;
  return russian ? S.offersForCommand : S.completeRelatedNotSoloNotRussianUser;
}

/** "Не плачу налоги" and no answer both mean there is no tax to pay automatically. */
export function stepAfterTax(tax: string | null | undefined): S {
  const index = selectedIndex(taxItems, tax);
  return index === APP_CONSTANTS.NO_SELECTION || index === 3
    ? S.completeTaxFreeUser
    : S.goodNewsForTaxPayers;
}
