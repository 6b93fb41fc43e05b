import type { Control } from '../control';
import { bodyOf, fail, isRecord, ok, type Router } from '../http-kit';
import type { DemoState } from '../state';
import type { StateRef } from './index';

interface SurveyRecord {
  answers: unknown[][];
  reminds: string[];
}

/** Kept beside each demo state, so a control reset forgets the survey with everything else. */
const surveys = new WeakMap<DemoState, SurveyRecord>();

function surveyOf(state: DemoState): SurveyRecord {
  let record = surveys.get(state);
  if (!record) {
    record = { answers: [], reminds: [] };
    surveys.set(state, record);
  }
  return record;
}

const isAnswer = (item: unknown): boolean =>
  isRecord(item) &&
  typeof item['questionKey'] === 'string' &&
  (typeof item['answerData'] === 'string' ||
    (Array.isArray(item['answerData']) && item['answerData'].every((a) => typeof a === 'string')));

/**
 * The onboarding survey. It is offered only while the control flag "surveyNeeded" is set, and
 * no longer once this session's user answered it or chose a reminder. The posted bodies stay in
 * the control request log.
 */
export function registerSurveyRoutes(router: Router, state: StateRef, control: Control): void {
  router.on('GET', '/survey/answer', () => {
    const survey = surveyOf(state());
    const settled = survey.answers.length > 0 || survey.reminds.length > 0;
    return ok({
      isNeeded: !!control.flag('surveyNeeded') && !settled,
      answers: survey.answers.at(-1) ?? [],
    });
  });

  router.on('POST', '/survey/answer', (req) => {
    const answers = bodyOf(req)['answers'];
    if (!Array.isArray(answers) || !answers.every(isAnswer)) {
      return fail(422, { answers: 'Неверный формат ответов' });
    }
    surveyOf(state()).answers.push(answers);
    return ok({});
  });

  router.on('POST', '/survey/remind', (req) => {
    const when = bodyOf(req)['when'];
    if (when !== 'later' && when !== 'never') {
      return fail(422, { when: 'Допустимые значения: later, never' });
    }
    surveyOf(state()).reminds.push(when);
    return ok({});
  });
}
