import { QuizAnswer } from './survey-screen-data';

/** Whether an answer tile shows as chosen under the control's value. */
export function quizItemActive(value: unknown, entry: string, multiple: boolean): boolean {
  return multiple ? Array.isArray(value) && value.includes(entry) : value === entry;
}

/**
 * The value after a tap on an entry. Several answers keep their tapping order; a single answer
 * stays chosen when tapped again, since a question always wants one.
 */
export function toggledQuizValue(value: unknown, entry: string, multiple: boolean): QuizAnswer {
  if (!multiple) return entry;
  const chosen = Array.isArray(value) ? (value as string[]) : [];
  return chosen.includes(entry) ? chosen.filter((item) => item !== entry) : [...chosen, entry];
}

/** Which progress segments show as done: those passed, and the current one once answered. */
export function stepSegmentHighlighted(
  index: number,
  currentChoiceStep: number,
  stepSelected: boolean,
): boolean {
  return index < currentChoiceStep || (index === currentChoiceStep && stepSelected);
}
