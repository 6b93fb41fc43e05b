import { InjectionToken } from '@angular/core';
import { KitButtonFill } from '../../../ui-kit/buttons/button.component';
import { ChoiceOrdinal } from '../../../core/vocabulary/onboarding';

/*
 * What the survey flow hands each screen it builds. Every text is a translation key; an icon
 * is a file name under "/assets/icons/" without ".svg".
 */

export interface InfoScreenData {
  icon: string;
  titleText: string;
  description?: string;
  /** The button under the text; none when unset. */
  contentButtonText?: string;
  footerButtonText: string;
  /** "blank" when unset. */
  footerButtonType?: KitButtonFill;
  headerCallback: () => void;
  nextStepCallback?: () => void;
  footerCallback: () => void;
}

export interface InfoInversedScreenData {
  icon: string;
  titleText: string;
  description?: string;
  buttonText: string;
  headerCallback: () => void;
  submitCallback: () => void;
}

/** A text in single choice, the chosen texts in tapping order in multiple choice. */
export type QuizAnswer = string | string[];

export interface QuizScreenData {
  quizItems: readonly string[];
  headerText: string;
  multiple: boolean;
  twoColumns: boolean;
  currentChoiceStep: ChoiceOrdinal;
  displaySkip: boolean;
  backCallback: () => void;
  submitCallback: (answer: QuizAnswer) => void;
}

export const INFO_TOKEN = new InjectionToken<InfoScreenData>('INFO_TOKEN');
export const INFO_INVERSED_TOKEN = new InjectionToken<InfoInversedScreenData>(
  'INFO_INVERSED_TOKEN',
);
export const QUIZ_TOKEN = new InjectionToken<QuizScreenData>('QUIZ_TOKEN');

export const iconPath = (name: string): string => `/assets/icons/${name}.svg`;
