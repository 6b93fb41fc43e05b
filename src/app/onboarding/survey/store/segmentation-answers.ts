import { SegmentationAnswer, SegmentationAnswers } from '../../../core/api/survey.service';
import { SegmentationState } from './segmentation.reducer';

/** The questions in the order the server expects them. */
const QUESTION_KEYS = ['userGoal', 'userCountries', 'howYouWork', 'tax'] as const;

const isAnswered = (value: unknown): value is string | string[] =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';

/**
 * The body of a sent survey: one entry per answered question. The texts go as the app's keys,
 * never translated, so the server reads the same answer in either language.
 */
export function buildSegmentationAnswers(state: SegmentationState): SegmentationAnswers {
  const answers: SegmentationAnswer[] = [];
  for (const questionKey of QUESTION_KEYS) {
    const answerData = state[questionKey];
    if (isAnswered(answerData)) {
      answers.push({ questionKey, answerData });
    }
  }
  return { answers };
}
