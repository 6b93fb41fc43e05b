/*
 * Serves a freelancer's offers, their tasks, the service catalogue and the team from the in-memory
 * demo state. Handlers look records up by id, change them in place and answer 404 when an offer or
 * task is unknown. Whatever changes an offer's task list or a task's price must call
 * recomputeOffer afterwards, because the totals are stored on the offer and not worked out on
 * reading. Offers leave through present, which turns stored paths into full links. Offers, tasks
 * and invited members all draw their ids from the one nextId counter.
 */
import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiRequest, type Router } from '../http-kit';
import { filterValue, filterValues, paginate } from '../paging';
import {
  attributesWithValues,
  buildTask,
  recomputeOffer,
  serviceAttributes,
  type DemoOffer,
} from '../seed/offers';
import { EUR, RUB, USD } from '../seed/currencies';
import { DEMO_USER_ID } from '../seed/profile';
import type { StateRef } from './index';

/**
 * The currencies a request can choose by id. An unknown id means roubles for a new offer and no
 * change for an existing one.
 */
const CURRENCIES = [RUB, USD, EUR];

/** The page's own origin, so preview and share links open on the server that served the app. */
function originOf(req: ApiRequest): string {
  // The forwarded host wins, so behind a proxy the links name the host the browser asked for and
  // not the inner one.
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost';
  return `http://${String(host)}`;
}

/** The offer as the API answers it: the links percent-escaped, as the real server sends them. */
function present(offer: DemoOffer, req: ApiRequest) {
  // The stored paths are taken out of the answer and replaced by links. Since the origin is added
  // on each read, the same offer gets links that fit whichever host the request came through.
  const { previewPath, sharePath, ...rest } = offer;
  const origin = originOf(req);
  return {
    ...rest,
    previewLink: escape(`${origin}${previewPath}`),
    shareLink: escape(`${origin}${sharePath}`),
  };
}

/**
 * Everything is optional because adding and editing share this shape: a field left out takes a
 * default when a task is added and keeps its current value when one is edited.
 */
type TaskBody = {
  title?: string;
  description?: string;
  price?: number;
  attributes?: { id: number; value: unknown }[];
  serviceId?: number;
  workerId?: number;
};

/** Offers, their tasks, the catalogue services and the freelancer's team. */
export function registerOfferRoutes(router: Router, state: StateRef, _control: Control): void {
  // Kept as a function so that each request reads the current state. An object captured at
  // registration would go stale once the state is replaced.
  const work = () => state().work;
  // Ids are compared as strings because they come as text from the path and may come as numbers
  // from a body.
  const offer = (id: unknown): DemoOffer | undefined =>
    work().offers.find((item) => String(item.id) === String(id));
  const missingOffer = () => fail(404, { code: 404, message: 'Оффер не найден' });
  // A missing id becomes NaN, which equals nothing, so the result is undefined and the caller
  // picks the fallback.
  const service = (id: unknown) => work().services.find((item) => item.id === Number(id));
  const worker = (id: unknown) =>
    work().team.find((member) => member.worker.id === Number(id))?.worker;

  // Builds a task that always has a service and a worker: an unknown or missing service falls back
  // to the first in the catalogue, and an unknown worker to the first team member.
  const taskFrom = (body: TaskBody, id: number) => {
    const chosen = service(body.serviceId) ?? work().services[0];
    return buildTask(id, {
      title: body.title ?? chosen.title,
      description: body.description,
      price: Number(body.price ?? 0),
      service: chosen,
      worker: worker(body.workerId) ?? work().team[0].worker,
      attributes: body.attributes ?? [],
    });
  };

  router.on('GET', '/freelancer/lookups/services', (req) => {
    const search = (filterValue(req.query, 'search') ?? '').toLowerCase();
    // Both titles are joined and lowercased, so one term finds a service by either title whatever
    // its case.
    const matching = work().services.filter((item) =>
      `${item.title} ${item.titleEn}`.toLowerCase().includes(search),
    );
    return ok(paginate(matching, req.query));
  });
  router.on('GET', '/lookups/service-attributes/:id', (req) =>
    service(req.params['id'])
      ? ok(serviceAttributes(Number(req.params['id'])))
      : fail(404, { message: 'Услуга не найдена' }),
  );

  router.on('GET', '/freelancer/offers', (req) => {
    const statuses = filterValues(req.query, 'status');
    // Without a status filter every offer passes. Statuses are compared as text because the query
    // holds strings.
    const matching = work().offers.filter(
      (item) => !statuses.length || statuses.includes(String(item.status)),
    );
    // Paging comes before presenting, so links are built only for the offers on the requested
    // page.
    const page = paginate(matching, req.query);
    return ok({ ...page, items: page.items.map((item) => present(item, req)) });
  });
  router.on('GET', '/freelancer/offers/:id', (req) => {
    const found = offer(req.params['id']);
    return found ? ok(present(found, req)) : missingOffer();
  });
  router.on('POST', '/freelancer/offers', (req) => {
    const body = bodyOf(req) as {
      title?: string;
      language?: string;
      currencyId?: number;
      customerCountry?: string;
      tasks?: TaskBody[];
    };
    // Taken before the tasks are built, as the links below need it. With nextId at 900, the offer
    // gets 900 and its task 901.
    const id = work().nextId++;
    const english = body.language === 'EN';
    // The zero totals are placeholders that recomputeOffer fills from the tasks and
    // commissionPercent: one task of 1500 gives a commission of 150 and 1650 for the customer.
    const created = recomputeOffer({
      id,
      title: body.title ?? (english ? 'Offer' : 'Оффер'),
      description: null,
      status: 1,
      currency: CURRENCIES.find((item) => item.id === Number(body.currencyId)) ?? RUB,
      language: english ? 'EN' : 'RU',
      customerInfo: { country: body.customerCountry ?? 'RU' },
      // The first task is the freelancer's own, whoever the request names.
      tasks: (body.tasks ?? [])
        .slice(0, 1)
        .map((task) => taskFrom({ ...task, workerId: DEMO_USER_ID }, work().nextId++)),
      tasksCost: 0,
      tasksCount: 0,
      deadline: null,
      actions: [{ id: 'cloneOffer' }, { id: 'updateOffer' }, { id: 'deleteOffer' }],
      commissionPercent: 10,
      commission: 0,
      commissionPayer: 'customer',
      costForCustomer: 0,
      totalPriceForTeamLead: 0,
      previewPath: `/preview/offers/${id}`,
      sharePath: `/share/offers/${id}`,
    });
    // Put in front so that the newest offer comes first on page one.
    work().offers.unshift(created);
    return ok({ id });
  });
  router.on('POST', '/freelancer/offers/clone', (req) => {
    const source = offer(bodyOf(req)['offerId']);
    if (!source) return missingOffer();
    const id = work().nextId++;
    // The deep copy keeps later edits to the clone's tasks from reaching the source. The copied
    // tasks keep their ids, which works because a task is looked up only within its own offer. The
    // totals stay valid as the tasks are the same.
    work().offers.unshift({
      ...structuredClone(source),
      id,
      status: 1,
      previewPath: `/preview/offers/${id}`,
      sharePath: `/share/offers/${id}`,
    });
    return ok();
  });
  router.on('PUT', '/freelancer/offers', (req) => {
    // The country and currency id are pulled out because the offer stores them in another form, as
    // customerInfo and a currency object. The remaining fields are copied onto the offer under
    // their own names.
    const { offerId, customerCountry, currencyId, ...changes } = bodyOf(req);
    const found = offer(offerId);
    if (!found) return missingOffer();
    Object.assign(found, changes);
    if (typeof customerCountry === 'string') found.customerInfo = { country: customerCountry };
    const currency = CURRENCIES.find((item) => item.id === Number(currencyId));
    if (currency) found.currency = currency;
    return ok();
  });
  router.on('DELETE', '/freelancer/offers', (req) => {
    const found = offer(bodyOf(req)['offerId']);
    if (!found) return missingOffer();
    // Compares by identity, so exactly the offer found above is removed.
    work().offers = work().offers.filter((item) => item !== found);
    return ok();
  });

  router.on('POST', '/freelancer/offer-tasks', (req) => {
    const { offerId, ...fields } = bodyOf(req) as TaskBody & { offerId?: number };
    const found = offer(offerId);
    if (!found) return missingOffer();
    found.tasks.push(taskFrom(fields, work().nextId++));
    recomputeOffer(found);
    return ok();
  });
  router.on('PUT', '/freelancer/offer-tasks', (req) => {
    const { offerId, offerTaskId, ...fields } = bodyOf(req) as TaskBody & {
      offerId?: number;
      offerTaskId?: number;
    };
    const found = offer(offerId);
    const target = found?.tasks.find((item) => item.id === Number(offerTaskId));
    // An unknown offer and an unknown task give the same answer here, unlike the add and delete
    // routes, which report only the offer.
    if (!found || !target) return fail(404, { message: 'Задача не найдена' });
    // Settled first because new attribute values are resolved against the id of the service the
    // task ends up with.
    const chosen = service(fields.serviceId) ?? target.service;
    Object.assign(target, {
      title: fields.title ?? target.title,
      description: fields.description ?? target.description,
      price: fields.price === undefined ? target.price : Number(fields.price),
      service: chosen,
      worker: worker(fields.workerId) ?? target.worker,
      attributes: fields.attributes
        ? attributesWithValues(chosen.id, fields.attributes)
        : target.attributes,
    });
    // The category follows the worker, so it must be set after the assignment above has put the
    // new worker in place.
    target.category = target.worker.category;
    recomputeOffer(found);
    return ok();
  });
  router.on('DELETE', '/freelancer/offer-tasks', (req) => {
    const { offerId, offerTaskId } = bodyOf(req);
    const found = offer(offerId);
    if (!found) return missingOffer();
    // An unknown task id leaves the list as it was and the request still succeeds.
    found.tasks = found.tasks.filter((item) => item.id !== Number(offerTaskId));
    recomputeOffer(found);
    return ok();
  });

  router.on('GET', '/freelancer/team/members', (req) => {
    const withOwner = filterValue(req.query, 'withOwner') === '1';
    // The owner is left out unless the filter is exactly '1'. The mapping then drops isOwner, so
    // the client sees only the worker.
    const members = work()
      .team.filter((member) => withOwner || !member.isOwner)
      .map(({ worker: item }) => ({ worker: item }));
    return ok(paginate(members, req.query));
  });
  router.on('POST', '/freelancer/team/invite', (req) => {
    const email = bodyOf(req)['email'];
    // Asks for one @, no whitespace and a dot inside the domain, so a bare host name after the @
    // is refused with 422.
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return fail(422, { email: 'Неверный email' });
    }
    const id = work().nextId++;
    // Appending leaves the first team member in place, which matters because tasks without a known
    // worker go to that member.
    work().team.push({
      isOwner: false,
      worker: { id, firstName: '', lastName: '', name: '', email, category: null },
    });
    return ok();
  });
}
