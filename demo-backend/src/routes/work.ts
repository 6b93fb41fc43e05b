import type { Control } from '../control';
import { bodyOf, fail, ok, type Router } from '../http-kit';
import { paginate } from '../paging';
import { ACTIONS } from '../seed/tasks';
import { applyChangeset, changesetOf } from '../seed/changesets';
import type { MultipartBody } from '../multipart';
import type { DemoState } from '../state';
import { addTimelineEntry } from './timeline';
import type { StateRef } from './index';

/** The offer agreement signed in this run of the seed (a reset forgets it). */
const signedAgreements = new WeakMap<DemoState, Set<string>>();

/**
 * The offer-agreement check. Flag "agreement": unset or "none" nothing is due; "due" a signature
 * is due until the template is signed; "urlOnly" a url without a template (nothing to sign).
 */
export const OFFER_TEMPLATE_UUID = '5f0e7c2a-8a61-4c3e-9d1b-0a9c1f2e3d4b';
function agreementCheck(scenario: unknown, signed: boolean) {
  const due = {
    url: 'https://tavrelkovin.com/legal/oferta-2027.pdf',
    templateUuid: OFFER_TEMPLATE_UUID,
    reason:
      '<p>С 1 января 2027 года действует новая редакция <a href="https://tavrelkovin.com/legal/oferta-2027.pdf">Договора-оферты</a>.</p><p>Чтобы принять задачу, примите её условия.</p>',
  };
  if (scenario === 'due' && !signed) return due;
  if (scenario === 'urlOnly') return { ...due, templateUuid: null };
  return { url: null, templateUuid: null, reason: null };
}

/** Task detail calls beyond the list. */
export function registerWorkRoutes(router: Router, state: StateRef, control: Control): void {
  const work = () => state().work;
  const task = (id: unknown) => state().tasks.find((item) => String(item.id) === String(id));
  const missingTask = () => fail(404, { code: 404, message: 'Задача не найдена' });

  router.on('GET', '/customer/task-groups', () =>
    ok([
      { id: 1, title: 'Дизайн', titleEn: 'Design' },
      { id: 2, title: 'Тексты', titleEn: 'Texts' },
    ]),
  );

  router.on('GET', '/tasks/:id/messages', (req) =>
    task(req.params['id'])
      ? ok({ items: work().messages.get(Number(req.params['id'])) ?? [] })
      : missingTask(),
  );

  // A task action moves the task to the state the action names; the server lists the next actions.
  router.on('PUT', '/tasks/:id', (req) => {
    const found = task(req.params['id']);
    if (!found) return missingTask();
    const next = Number(bodyOf(req)['state']);
    if (!found.actions.some((action) => action.state === next)) {
      return fail(409, { message: 'Действие недоступно для задачи в этом статусе' });
    }
    found.state = next;
    found.actions = ACTIONS[next] ?? [];
    return ok();
  });

  // Answering a changeset or a dispute moves the task as the server would; support only listens.
  const moves: Array<[string, number | null]> = [
    ['/tasks/open-dispute', 13],
    ['/tasks/close-dispute', 2],
    ['/tasks/approve-changeset', 2],
    ['/tasks/decline-changeset', 2],
    ['/tasks/call-support', null],
  ];
  for (const [path, next] of moves) {
    router.on('POST', path, (req) => {
      const found = task(bodyOf(req)['taskId']);
      if (!found) return missingTask();
      if (next !== null) {
        if (path === '/tasks/approve-changeset') applyChangeset(found, state().now);
        found.state = next;
        found.actions = ACTIONS[next] ?? [];
        if (path.includes('changeset')) found.activeChangesetId = null;
      }
      return ok();
    });
  }

  router.on('GET', '/tasks/:id/changesets/:changesetId', (req) => {
    const found = task(req.params['id']);
    return found ? ok(changesetOf(found, state().now)) : missingTask();
  });

  const signed = () => {
    let set = signedAgreements.get(state());
    if (!set) signedAgreements.set(state(), (set = new Set()));
    return set;
  };
  router.on('GET', '/freelancers/check-agreement', () =>
    ok(agreementCheck(control.flag('agreement'), signed().has(OFFER_TEMPLATE_UUID))),
  );
  router.on('POST', '/freelancers/sign-agreement', (req) => {
    const templateUuid = bodyOf(req)['templateUuid'];
    if (typeof templateUuid !== 'string' || !templateUuid) {
      return fail(422, { templateUuid: 'Не указан шаблон договора' });
    }
    signed().add(templateUuid);
    // A signed required agreement is no longer a condition of the tasks that asked for it.
    for (const item of state().tasks as Array<{
      requirements?: Array<{ name: string; data?: unknown }>;
    }>) {
      item.requirements = item.requirements?.filter(
        (r) =>
          !(
            r.name === 'agreementRequired' &&
            (r.data as { templateUuid?: string })?.templateUuid === templateUuid
          ),
      );
    }
    return ok();
  });
  // The list of conditions a task sets before it may be accepted, as seeded on the task.
  router.on('GET', '/freelancers/check-requirements', (req) => {
    const uuid = req.query.get('taskUuid');
    const found = state().tasks.find((item) => item.uuid === uuid);
    const requirements = (found as { requirements?: unknown[] } | undefined)?.requirements;
    return ok(Array.isArray(requirements) ? requirements : []);
  });
  // Accepting the NDA templates settles that condition of the task.
  router.on('POST', '/freelancer/tasks/accept', (req) => {
    const found = task(bodyOf(req)['taskId']) as
      { requirements?: Array<{ name: string }> } | undefined;
    if (!found) return missingTask();
    found.requirements = found.requirements?.filter((r) => r.name !== 'acceptanceFiles');
    return ok();
  });

  // A file part lands in the task with the signed-in user as its owner, so it is one of myFiles.
  const upload = (req: Parameters<Parameters<Router['on']>[2]>[0]) => {
    const body = req.body as Partial<MultipartBody> | undefined;
    if (!body?.multipart) return fail(422, { file: 'Прикрепите файл' });
    const id = work().nextId++;
    const parts = body.parts ?? [];
    const file = parts.find((part) => part.name === 'file' && part.fileName !== undefined);
    const found = task(parts.find((part) => part.name === 'taskId')?.value);
    if (file && found) {
      const typeId = Number(parts.find((part) => part.name === 'type')?.value) || 5;
      found.files.push({ id, name: file.fileName ?? '', typeId, ownerId: state().profile.id });
      addTimelineEntry(state(), control, found.id, 'file_uploaded_by_freelancer', {
        data: {
          file: {
            id,
            file_name: `f${id}`,
            file_ext: file.fileName?.split('.').pop() ?? '',
            type_id: typeId,
            real_name: file.fileName,
          },
        },
      });
    }
    return ok({ id });
  };
  router.on('POST', '/tasks/files', upload);
  router.on('POST', '/customer/tasks/files', upload);
  router.on('DELETE', '/tasks/files', (req) => {
    const { taskId, fileId } = bodyOf(req);
    const found = task(taskId);
    if (found) found.files = found.files.filter((item) => item.id !== Number(fileId));
    return ok();
  });
  router.on('POST', '/tasks/links', (req) => {
    const { taskId, link, type } = bodyOf(req);
    const found = task(taskId);
    if (!found) return missingTask();
    if (typeof link !== 'string' || !/^https?:\/\//.test(link))
      return fail(422, { link: 'Неверная ссылка' });
    const id = work().nextId++;
    found.links.push({ id, type: Number(type), link });
    addTimelineEntry(state(), control, found.id, 'new_task_link_created', {
      data: {
        link: { id, status_id: 1, type: Number(type), projects_task_id: found.id, link },
      },
    });
    return ok();
  });
  router.on('DELETE', '/tasks/links', (req) => {
    const { taskId, linkId } = bodyOf(req);
    const found = task(taskId);
    if (found) found.links = found.links.filter((item) => item.id !== Number(linkId));
    return ok();
  });
}
