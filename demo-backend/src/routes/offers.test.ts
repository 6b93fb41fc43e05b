/*
 * Exercises the offer, task and team routes through the shared test kit, checking what the API
 * answers and not the stored state. Each case calls setUp for its own kit, and call unwraps the
 * reply to its body. The second case depends on order: it creates an offer, adds a task, edits it
 * and deletes the first one, reading the offer back in between because the writes don't return it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../seed/profile';
import { registerOfferRoutes } from './offers';
import { routeTestKit } from './route-test-kit';

function setUp() {
  // The host given here must agree with the origin expected in the share link, since links are
  // built from the request's host.
  const kit = routeTestKit(registerOfferRoutes, { host: 'localhost:4328' });
  const call = async (method: string, target: string, body?: unknown) =>
    (await kit.call(method, target, body)).body as Record<string, any>;
  return { call };
}

describe('offer routes', () => {
  it('page the offers by status, with escaped links on the serving origin', async () => {
    const { call } = setUp();
    const all = await call('GET', '/freelancer/offers?page=3');
    expect(all['pagination']).toEqual({ page: 3, pages: 3, total: 45 });
    // One filter parameter carries two statuses joined by a comma, so this also covers splitting
    // the value.
    const filtered = await call('GET', '/freelancer/offers?filter[status][]=1,2&page=1');
    expect(filtered['items'].every((o: { status: number }) => [1, 2].includes(o.status))).toBe(
      true,
    );
    const offer = await call('GET', '/freelancer/offers/17');
    expect(offer['tasksCount']).toBe(3);
    expect(offer['tasksCost']).toBe(9000);
    // The link arrives percent-escaped, with its colons as %3A, so it has to be unescaped before
    // the origin can be matched.
    expect(unescape(offer['shareLink'])).toMatch(/^http:\/\/localhost:4328\/share\/offers\/17\?/);
    expect(offer['shareLink']).toContain('%20');
  });

  it('create an offer whose one task is the freelancer’s, and keep the totals with its tasks', async () => {
    const { call } = setUp();
    const { id } = await call('POST', '/freelancer/offers', {
      title: 'Оффер',
      language: 'RU',
      currencyId: 1,
      customerCountry: 'DE',
      tasks: [{ title: 'Дизайн', price: 1500, serviceId: 11, workerId: 2101, attributes: [] }],
    });
    let offer = await call('GET', `/freelancer/offers/${id}`);
    // The request named worker 2101, but the route overrides the worker of the first task.
    expect(offer['tasks'].map((t: any) => t.worker.id)).toEqual([DEMO_USER_ID]);
    // Commission is 10 percent of 1500, which is 150, and the customer pays it on top: 1500 + 150
    // = 1650.
    expect(offer).toMatchObject({ tasksCost: 1500, commission: 150, costForCustomer: 1650 });

    // A multiple choice is sent as one comma-joined string: '4,6' must come back as the two value
    // ids 4 and 6.
    const attributes = [
      { id: 113, value: '4,6' },
      { id: 112, value: '2' },
    ];
    await call('POST', '/freelancer/offer-tasks', {
      offerId: id,
      price: 500,
      serviceId: 11,
      attributes,
    });
    offer = await call('GET', `/freelancer/offers/${id}`);
    // New tasks are appended, so index 1 is the one just added.
    const added = offer['tasks'][1];
    expect(added.attributes.find((a: any) => a.id === 113).values.map((v: any) => v.id)).toEqual([
      4, 6,
    ]);
    await call('PUT', '/freelancer/offer-tasks', {
      offerId: id,
      offerTaskId: added.id,
      price: 700,
    });
    await call('DELETE', '/freelancer/offer-tasks', {
      offerId: id,
      offerTaskId: offer['tasks'][0].id,
    });
    // With the 1500 task gone and the other repriced from 500 to 700, only 700 may remain in the
    // totals.
    offer = await call('GET', `/freelancer/offers/${id}`);
    expect(offer).toMatchObject({ tasksCount: 1, tasksCost: 700 });
  });

  it('list the team with the owner only when asked, and add invited members', async () => {
    const { call } = setUp();
    const withOwner = await call('GET', '/freelancer/team/members?filter[withOwner]=1&page=1');
    expect(withOwner['items'][0].worker.id).toBe(DEMO_USER_ID);
    expect(withOwner['pagination'].pages).toBeGreaterThan(1);
    const without = await call('GET', '/freelancer/team/members?page=1');
    expect(without['items'][0].worker.id).not.toBe(DEMO_USER_ID);
    await call('POST', '/freelancer/team/invite', { email: 'new@team.example', inEnglish: false });
    // Invited members go to the end of the team, so the new one is the last item of the last page.
    const last = await call('GET', '/freelancer/team/members?filter[withOwner]=1&page=3');
    expect(last['items'].at(-1).worker.email).toBe('new@team.example');
  });
});
