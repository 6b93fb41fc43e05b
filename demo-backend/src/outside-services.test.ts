/*
 * Sends the tax status check through the outside-service dispatcher under each scenario and
 * compares the status code and body.
 */
import { describe, expect, it } from 'vitest';
import { Control } from './control';
import { answerOutside, TAX_STATUS_CHECK_PATH } from './outside-services';

const check = (scenario?: string) => {
  const control = new Control();
  // Without a scenario the flag stays unset, and the check falls back to the registered answer.
  if (scenario) control.flags.set('taxStatusCheck', scenario);
  return answerOutside(
    {
      method: 'POST',
      path: TAX_STATUS_CHECK_PATH,
      query: new URLSearchParams(),
      headers: {},
      body: { inn: '770708389324' },
      params: {},
    },
    control,
  );
};

describe('the tax service stand-in', () => {
  it.each([
    [undefined, 200, true],
    ['notRegistered', 422, undefined],
    ['otherRefusal', 422, undefined],
    ['serverError', 500, undefined],
  ])('scenario %s', (scenario, status, registered) => {
    const reply = check(scenario);
    expect(reply.status).toBe(status);
    // Only the registered answer has a status field in its body; refusals and errors leave it
    // undefined.
    expect((reply.body as { status?: boolean }).status).toBe(registered);
  });

  // The number in the message is the one sent in the request body.
  it('refuses in the service own words for an unregistered number', () => {
    expect((check('notRegistered').body as { message: string }).message).toBe(
      '770708389324 не является плательщиком налога на профессиональный доход',
    );
  });
});
