/*
 * Drives the survey routes through the route test kit and checks when the survey is offered, what
 * ends the offer and which bodies are refused. Each test builds its own kit, so answers and flags
 * don't leak between cases, and the offer is steered through the control flags.
 */
import { describe, expect, it } from 'vitest';
import { routeTestKit } from './route-test-kit';
import { registerSurveyRoutes } from './survey';

const setUp = () => routeTestKit(registerSurveyRoutes);

describe('survey routes', () => {
  it('offer the survey while flagged, until it is answered', async () => {
    const { control, call } = setUp();
    expect((await call('GET', '/survey/answer')).body).toMatchObject({ isNeeded: false });
    control.flags.set('surveyNeeded', true);
    expect((await call('GET', '/survey/answer')).body).toMatchObject({ isNeeded: true });
    const answers = [{ questionKey: 'userCountries', answerData: ['США'] }];
    expect((await call('POST', '/survey/answer', { answers })).status).toBe(200);
    expect((await call('GET', '/survey/answer')).body).toEqual({ isNeeded: false, answers });
  });

  it('stop offering it after a reminder choice, until a reset', async () => {
    const { control, call, reset } = setUp();
    control.flags.set('surveyNeeded', true);
    // A reminder settles the survey just as an answer does, even with the choice "later".
    expect((await call('POST', '/survey/remind', { when: 'later' })).status).toBe(200);
    expect((await call('GET', '/survey/answer')).body).toMatchObject({ isNeeded: false });
    // The flag survives the reset while the survey record goes with the old state, so the offer
    // returns.
    reset();
    expect((await call('GET', '/survey/answer')).body).toMatchObject({ isNeeded: true });
  });

  it.each([
    ['/survey/answer', { answers: [{ questionKey: 'tax', answerData: 3 }] }],
    ['/survey/answer', {}],
    ['/survey/remind', { when: 'tomorrow' }],
  ])('refuse a malformed body at %s', async (path, body) => {
    expect((await setUp().call('POST', path, body)).status).toBe(422);
  });
});
