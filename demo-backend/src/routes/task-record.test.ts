/*
 * Exercises the calls made from a single task: moving it between states, reading and answering its
 * changeset, and the agreement check. Tests pick a task by its state number, so the seed must hold
 * at least one in each state used. Most checks read the task back through the API after a change,
 * because the action calls answer with a status and not with the changed task.
 */
import { describe, expect, it } from 'vitest';
import { routeTestKit } from './route-test-kit';
import { OFFER_TEMPLATE_UUID } from './work';

function setUp() {
  const { state, control, call } = routeTestKit();
  // Gives the first task in that state at the moment of the call; once a task has moved, the same
  // number can find another one or none.
  const byState = (taskState: number) => state.tasks.find((task) => task.state === taskState)!;
  return { state, control, call, byState };
}

describe('task detail routes of the demo backend', () => {
  it('moves a task by an allowed action and lists the actions of its new state', async () => {
    const { call, byState } = setUp();
    const task = byState(1);
    expect((await call('PUT', `/tasks/${task.id}`, { state: 2 })).status).toBe(200);
    const moved = (await call('GET', `/tasks/${task.id}`)).body as typeof task;
    expect(moved.state).toBe(2);
    expect(moved.actions.map((action) => action.id)).toContain('finish');
    // The task is now in state 2, and none of the actions listed for that state leads to 6, so the
    // move is refused with a conflict.
    expect((await call('PUT', `/tasks/${task.id}`, { state: 6 })).status).toBe(409);
  });

  it('answers the requirements as a list and the changeset with every changeable field', async () => {
    const { call, byState } = setUp();
    const task = byState(16);
    expect(
      (await call('GET', `/freelancers/check-requirements?taskUuid=${task.uuid}`)).body,
    ).toEqual([]);
    const changeset = (await call('GET', `/tasks/${task.id}/changesets/${task.activeChangesetId}`))
      .body as { createdAt: string; changedAttributes: string[]; diff: Record<string, unknown> };
    // Order and extra fields don't matter here; a missing name fails.
    expect(changeset.changedAttributes).toEqual(
      expect.arrayContaining([
        'title',
        'category_attributes',
        'categories_task_id',
        'commission_amount',
        'date_end',
        'description',
        'editGroup',
        'fileIds',
        'need_report',
        'price',
        'acceptanceFileTemplateIds',
        'copyright',
        'insurance_status_id',
        'deadline_type_id',
      ]),
    );
    // Arrays compare in order, so the diff must have exactly the listed keys in the same sequence.
    expect(Object.keys(changeset.diff)).toEqual(changeset.changedAttributes);
  });

  it.each([
    ['approving takes every new value', 'approve-changeset', true],
    ['declining keeps the task as it was', 'decline-changeset', false],
  ])('changeset answer: %s', async (_name, path, applied) => {
    const { call, byState, state } = setUp();
    const task = byState(16);
    // A deep copy, because the routes change the task object in place and a plain reference would
    // show the new values as the old ones.
    const before = structuredClone(task);
    // Read before the answer is posted, since either answer clears activeChangesetId and approving
    // alters the task itself.
    const { diff } = (await call('GET', `/tasks/${task.id}/changesets/${task.activeChangesetId}`))
      .body as { diff: Record<string, { source: unknown; changes: unknown }> };
    // One body serves both paths: the handler looks only at taskId.
    const body = { taskId: task.id, declineReason: 'Не подходит срок' };
    expect((await call('POST', `/tasks/${path}`, body)).status).toBe(200);
    const after = (await call('GET', `/tasks/${task.id}`)).body as typeof task;
    const shown = {
      title: after.title,
      price: after.price,
      dateEnd: after.dateEnd,
      description: after.description,
      needReport: after.needReport,
      copyright: after.copyright,
    };
    // The diff uses server names such as date_end, so they are matched by hand to the task's own
    // field names.
    const changes = {
      title: diff['title'].changes,
      price: diff['price'].changes,
      dateEnd: diff['date_end'].changes,
      description: diff['description'].changes,
      needReport: diff['need_report'].changes,
      copyright: diff['copyright'].changes,
    };
    // Takes the same keys as shown from the copy, so both sides compare field by field.
    const old = Object.fromEntries(
      Object.keys(shown).map((key) => [key, before[key as keyof typeof before]]),
    );
    expect(shown).toEqual(applied ? changes : old);
    // Both answers end in state 2 with no open changeset; only the field values tell them apart.
    expect(after).toMatchObject({ state: 2, activeChangesetId: null });
    // Confirms that the stored task, and not just the answer, carries the price.
    expect(state.tasks.find((item) => item.id === task.id)?.price).toBe(shown.price);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['nothing is due without the flag', undefined, false, false],
    ['a signature is due until signed', 'due', true, false],
    ['a url without a template needs none', 'urlOnly', false, true],
  ])('agreement check: %s', async (_name, flag, dueFirst, urlOnly) => {
    const { call, control, byState } = setUp();
    // The undefined case leaves the flag unset instead of storing an empty value.
    if (flag) control.flags.set('agreement', flag);
    const check = async () =>
      (await call('GET', `/freelancers/check-agreement?taskUuid=${byState(1).uuid}`)).body as {
        url: string | null;
        templateUuid: string | null;
      };
    const first = await check();
    expect(!!first.url && !!first.templateUuid).toBe(dueFirst);
    expect(!!first.url && !first.templateUuid).toBe(urlOnly);
    await call('POST', '/freelancers/sign-agreement', { templateUuid: OFFER_TEMPLATE_UUID });
    // Holds in all three cases: "due" is settled by the signature, and the other two never had a
    // template.
    expect((await check()).templateUuid).toBeFalsy();
  });
});
