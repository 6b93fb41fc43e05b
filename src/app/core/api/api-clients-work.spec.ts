/*
 * Pins the requests and answers of the clients for tasks, offers, teams and tax. Plain calls are
 * rows for the shared clientTable helper; where the answer matters or the body is not JSON, a test
 * builds the client with setUpClient, subscribes, catches the request through
 * HttpTestingController and flushes a reply. That order matters, because an HttpClient request is
 * sent only on subscription and an answer arrives only after the flush. The tax part also covers
 * calls to outside services, failures delivered as ordinary answers, a date taken from the local
 * clock and a region search that needs no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { UserRole } from '../vocabulary/app';
import { TaskFileType, TaskLinkType } from '../vocabulary/tasks';
import { OffersApi } from './offers.api';
import { TasksService } from './tasks.service';
import { TaxService } from './tax.service';
import { environment } from '../../../environments/environment';
import { TAX_ADDRESS_DIRECTORY_URL } from './tax-service-urls';

/**
 * Standing between imports does no harm: all imported modules are evaluated before this statement,
 * so environment is ready when it is read.
 */
const TAX_STATUS_CHECK_URL = environment.taxStatusCheckUrl;
import { TeamApi } from './team.api';
import { clientTable, expectClientCall, setUpClient } from './testing/client-table';

describe('TasksService', () => {
  clientTable(TasksService, [
    {
      name: 'loadTasks: keys as given, empty values out, a list one parameter per element, page last',
      // Traces the filter rules at once. State [2, 3] becomes two parameters with the same name,
      // while 0, '', false and [] all vanish, leaving only state, search and page. The keys
      // already contain their brackets, so the client must not wrap them in filter[...] again.
      call: (c) =>
        c.loadTasks({
          page: 2,
          filters: {
            'filter[state][]': [2, 3],
            'filter[currencyId]': 0,
            'filter[companyId]': '',
            'filter[hasCopyright]': false,
            'filter[search]': 'a+b',
            'filter[group][]': [],
          },
        }),
      method: 'GET',
      url: '/tasks?filter%5Bstate%5D%5B%5D=2&filter%5Bstate%5D%5B%5D=3&filter%5Bsearch%5D=a%2Bb&page=2',
    },
    {
      name: 'loadTasks without a page',
      call: (c) => c.loadTasks({}),
      method: 'GET',
      url: '/tasks',
    },
    { name: 'loadTask', call: (c) => c.loadTask(42), method: 'GET', url: '/tasks/42' },
    {
      name: 'loadTasksGroup',
      call: (c) => c.loadTasksGroup(),
      method: 'GET',
      url: '/customer/task-groups',
    },
    {
      name: 'loadTimeline with a page',
      // The task id goes into the path and the page into the query.
      call: (c) => c.loadTimeline({ id: 42, page: 3 }),
      method: 'GET',
      url: '/tasks/42/timeline?page=3',
    },
    {
      name: 'loadTimeline page 0',
      // Zero is treated as no page, so the question mark disappears as well.
      call: (c) => c.loadTimeline({ id: 42, page: 0 }),
      method: 'GET',
      url: '/tasks/42/timeline',
    },
    {
      name: 'loadMessages',
      call: (c) => c.loadMessages(42),
      method: 'GET',
      url: '/tasks/42/messages',
    },
    {
      name: 'sendMessage',
      call: (c) => c.sendMessage({ taskId: 42, message: 'hi' }),
      method: 'POST',
      url: '/tasks/messages',
      body: { taskId: 42, message: 'hi' },
    },
    {
      name: 'taskAction',
      // The two positional numbers are easy to swap: the first is the task in the path, the second
      // is sent as state in the body.
      call: (c) => c.taskAction(42, 2),
      method: 'PUT',
      url: '/tasks/42',
      body: { state: 2 },
    },
    {
      name: 'taskDisputesActions open',
      call: (c) => c.taskDisputesActions('open', { taskId: 42, message: 'late' }),
      method: 'POST',
      url: '/tasks/open-dispute',
      body: { taskId: 42, message: 'late' },
    },
    {
      name: 'taskDisputesActions close carries no message',
      // Both dispute actions accept a message, but closing must drop it: 'ignored' goes in and
      // only taskId comes out.
      call: (c) => c.taskDisputesActions('close', { taskId: 42, message: 'ignored' }),
      method: 'POST',
      url: '/tasks/close-dispute',
      body: { taskId: 42 },
    },
    {
      name: 'taskChangeset approve',
      // The action string is itself the last path segment, so renaming it in a caller would change
      // the endpoint.
      call: (c) => c.taskChangeset('approve-changeset', { taskId: 42 }),
      method: 'POST',
      url: '/tasks/approve-changeset',
      body: { taskId: 42 },
    },
    {
      name: 'taskChangeset decline',
      // A decline adds its reason to the body; the approval above sends the task id alone.
      call: (c) => c.taskChangeset('decline-changeset', { taskId: 42, declineReason: 'no' }),
      method: 'POST',
      url: '/tasks/decline-changeset',
      body: { taskId: 42, declineReason: 'no' },
    },
    {
      name: 'callSupport',
      call: (c) => c.callSupport(42),
      method: 'POST',
      url: '/tasks/call-support',
      body: { taskId: 42 },
    },
    {
      name: 'deleteTaskFile',
      // This DELETE identifies its target in a JSON body, not in the path, so the body can't be
      // left off as it often is for this method.
      call: (c) => c.deleteTaskFile({ taskId: 42, fileId: 5 }),
      method: 'DELETE',
      url: 'tasks/files',
      body: { taskId: 42, fileId: 5 },
    },
    {
      name: 'deleteTaskLink',
      call: (c) => c.deleteTaskLink({ taskId: 42, linkId: 6 }),
      method: 'DELETE',
      url: 'tasks/links',
      body: { taskId: 42, linkId: 6 },
    },
    {
      name: 'checkAgreement: the uuid in the path query, encoded',
      // Unencoded, the ampersand in 'ab&c' would end the value at 'ab' and start a new parameter
      // named c; as %26 it stays part of the uuid.
      call: (c) => c.checkAgreement('ab&c'),
      method: 'GET',
      url: 'freelancers/check-agreement?taskUuid=ab%26c',
    },
    {
      name: 'signAgreement',
      // The bare string argument is wrapped under the key templateUuid.
      call: (c) => c.signAgreement('tpl-1'),
      method: 'POST',
      url: 'freelancers/sign-agreement',
      body: { templateUuid: 'tpl-1' },
    },
    {
      name: 'acceptFile',
      call: (c) => c.acceptFile({ taskId: 42, acceptanceFileIds: [1, 2] }),
      method: 'POST',
      url: 'freelancer/tasks/accept',
      body: { taskId: 42, acceptanceFileIds: [1, 2] },
    },
    {
      name: 'getChanges',
      // The task id comes first and the changeset id second, in the arguments as in the path.
      call: (c) => c.getChanges(42, 8),
      method: 'GET',
      url: 'tasks/42/changesets/8',
    },
    {
      name: 'checkRequirements',
      call: (c) => c.checkRequirements('u-1'),
      method: 'GET',
      url: 'freelancers/check-requirements?taskUuid=u-1',
    },
    {
      name: 'uploadTaskLink',
      // The enum member is sent as its number, so linkReport must keep the value 1 for this body
      // to hold.
      call: (c) => c.uploadTaskLink('https://x.y', 42, TaskLinkType.linkReport),
      method: 'POST',
      url: 'tasks/links',
      body: { link: 'https://x.y', taskId: 42, type: 1 },
    },
    {
      name: 'a path id cannot step into another endpoint',
      // Each slash becomes %2F, so '1/../../profile' remains one segment under /tasks. Left raw,
      // the dot segments would be resolved when the URL is normalised and the call would leave
      // /tasks.
      call: (c) => c.loadTask('1/../../profile'),
      method: 'GET',
      url: '/tasks/1%2F..%2F..%2Fprofile',
    },
  ]);
});

describe('TasksService uploads', () => {
  describe('uploadFileForTask', () => {
    let client: TasksService;
    let http: HttpTestingController;
    // The parentheses are needed because a brace straight after the arrow would open a function
    // body instead of a destructuring assignment.
    beforeEach(() => ({ client, http } = setUpClient(TasksService)));

    // The role decides the path alone: a customer's upload gets the customer/ prefix, and the form
    // must be the same for both.
    it.each([
      [UserRole.freelancer, 'tasks/files'],
      [UserRole.customer, 'customer/tasks/files'],
    ])('as %s posts one multipart body to %s', (role, path) => {
      const file = new File(['%PDF'], 'report.pdf', { type: 'application/pdf' });
      // Without the subscription no request would be sent, and expectOne below would find nothing.
      client.uploadFileForTask(file, 42, TaskFileType.workReport, role).subscribe();
      const request = http.expectOne(path);
      expect(request.request.method).toBe('POST');
      const form = request.request.body as FormData;
      // Comparing the whole key list fixes the order of the parts and also catches an extra or
      // repeated field.
      expect([...form.keys()]).toEqual(['file', 'taskId', 'type']);
      expect((form.get('file') as File).name).toBe('report.pdf');
      // FormData stores non-file values as text, so the number 42 is read back as '42'.
      expect(form.get('taskId')).toBe('42');
      // The enum value is likewise turned into text: TaskFileType.workReport arrives as '18'.
      expect(form.get('type')).toBe('18');
      // The multipart boundary must come from the browser, not from a preset header.
      expect(request.request.headers.has('Content-Type')).toBe(false);
      request.flush({});
    });
  });
});

describe('OffersApi', () => {
  clientTable(OffersApi, [
    {
      name: 'getAll: the status list joined under filter[status][]',
      // Here the client adds the filter[...] wrapping itself, turning 'status[]' into
      // filter[status][]. The list is one parameter with a plain comma, 1,2, whereas the task list
      // repeats the parameter for each element.
      call: (c) => c.getAll({ page: 2, filters: { 'status[]': [1, 2] } }),
      method: 'GET',
      url: '/freelancer/offers?filter%5Bstatus%5D%5B%5D=1,2&page=2',
    },
    { name: 'getOne', call: (c) => c.getOne(9), method: 'GET', url: '/freelancer/offers/9' },
    {
      name: 'create',
      answer: 'record',
      call: (c) => c.create({ title: 'T' }),
      method: 'POST',
      url: '/freelancer/offers',
      body: { title: 'T' },
    },
    {
      name: 'clone',
      // The path carries no id; the number is wrapped as offerId in the body.
      call: (c) => c.clone(9),
      method: 'POST',
      url: '/freelancer/offers/clone',
      body: { offerId: 9 },
    },
    {
      name: 'update',
      call: (c) => c.update({ offerId: 9, title: 'T' }),
      method: 'PUT',
      url: '/freelancer/offers',
      body: { offerId: 9, title: 'T' },
    },
    {
      name: 'delete',
      // Deletion uses the same path as create and update, so the method and the offerId in the
      // body carry the whole meaning.
      call: (c) => c.delete(9),
      method: 'DELETE',
      url: '/freelancer/offers',
      body: { offerId: 9 },
    },
    {
      name: 'createTask',
      call: (c) => c.createTask({ offerId: 9, title: 'A' }),
      method: 'POST',
      url: '/freelancer/offer-tasks',
      body: { offerId: 9, title: 'A' },
    },
    {
      name: 'updateTask',
      // On update the offer task is named by id, next to the offerId of its offer.
      call: (c) => c.updateTask({ offerId: 9, id: 3 }),
      method: 'PUT',
      url: '/freelancer/offer-tasks',
      body: { offerId: 9, id: 3 },
    },
    {
      name: 'deleteOfferTask',
      // On deletion the same kind of number is named offerTaskId, not id. The arguments are the
      // offer first, then its task: 9, 3.
      call: (c) => c.deleteOfferTask(9, 3),
      method: 'DELETE',
      url: '/freelancer/offer-tasks',
      body: { offerId: 9, offerTaskId: 3 },
    },
  ]);
});

describe('TeamApi', () => {
  clientTable(TeamApi, [
    {
      name: 'getMembers with the owner',
      call: (c) => c.getMembers({ page: 2, filters: { withOwner: 1 } }),
      method: 'GET',
      url: '/freelancer/team/members?filter%5BwithOwner%5D=1&page=2',
    },
    {
      name: 'getMembers: a "+" in a search goes as %2B',
      // In this query a plus becomes %2B and a space %20, so 'a+b c' is sent as a%2Bb%20c and the
      // two characters stay distinct.
      call: (c) => c.getMembers({ filters: { search: 'a+b c' } }),
      method: 'GET',
      url: '/freelancer/team/members?filter%5Bsearch%5D=a%2Bb%20c',
    },
    {
      name: 'inviteToTeam',
      call: (c) => c.inviteToTeam({ email: 'a@b.c', inEnglish: true }),
      method: 'POST',
      url: '/freelancer/team/invite',
      body: { email: 'a@b.c', inEnglish: true },
    },
  ]);
});

describe('TaxService', () => {
  clientTable(TaxService, [
    { name: 'loadProfile', call: (c) => c.loadProfile(), method: 'GET', url: '/taxpayer-profile' },
    { name: 'loadPayments', call: (c) => c.loadPayments(), method: 'GET', url: '/tax-payments' },
    {
      name: 'sendVerifySmsCode',
      // An empty object is expected as the body, which differs from sending no body at all.
      call: (c) => c.sendVerifySmsCode(),
      method: 'POST',
      url: '/tax/request-code-for-tax-payments',
      body: {},
    },
    {
      name: 'changeTaxAutoPaymentStatus: the code as a number',
      // Only the code becomes a number, so '0123' is sent as 123. The tax number must stay text,
      // as a conversion would strip any leading zero.
      call: (c) =>
        c.changeTaxAutoPaymentStatus({ code: '0123', enable: true, taxNumber: '123456789012' }),
      method: 'POST',
      url: '/tax/tax-payments-setup',
      body: { code: 123, enable: true, taxNumber: '123456789012' },
    },
    {
      name: 'changeTaxStatus',
      call: (c) => c.changeTaxStatus({ taxationStatus: 3 }),
      method: 'POST',
      url: '/profile/change-taxation-status',
      body: { taxationStatus: 3 },
    },
    {
      name: 'loadVerificationLink',
      call: (c) => c.loadVerificationLink(),
      method: 'GET',
      url: '/profile/verification-link',
    },
    {
      name: 'getDocuments',
      call: (c) => c.getDocuments(),
      method: 'GET',
      url: '/tax/get-documents',
    },
    {
      name: 'saveDocuments',
      call: (c) => c.saveDocuments({ type: 'INN', taxNumber: '123456789012' }),
      method: 'POST',
      url: '/tax/add-document',
      body: { type: 'INN', taxNumber: '123456789012' },
    },
    {
      name: 'checkTaxNumberIsUnique sends tin and type',
      // Both fields are renamed on the way out: taxNumber becomes tin and documentType becomes
      // type.
      call: (c) => c.checkTaxNumberIsUnique({ taxNumber: '123456789012', documentType: 'INN' }),
      method: 'GET',
      url: '/tax/is-tax-number-unique?tin=123456789012&type=INN',
    },
    {
      name: 'checkSelfEmployed',
      call: (c) => c.checkSelfEmployed('123456789012'),
      method: 'GET',
      url: '/profile/check-self-employed?taxNumber=123456789012',
    },
    {
      name: 'getBalanceAndAccruals',
      // The text id becomes the last path segment and leaves no query.
      call: (c) => c.getBalanceAndAccruals({ taxPayerId: '57' }),
      method: 'GET',
      url: '/tax/bank-131-tax-data/57',
    },
    {
      name: 'loadTaxationStatusChangeIssues',
      call: (c) => c.loadTaxationStatusChangeIssues(),
      method: 'GET',
      url: 'taxation-status-change-issues',
    },
  ]);
});

describe('TaxService status-change issues', () => {
  // The endpoint may answer with a single record, a list or nothing, and each must reach the
  // caller. Records and lists come through unchanged, an empty list stays a list, and only null is
  // replaced, by {}.
  it.each([
    ['a record', { reason_ru: 'ИНН не совпадает' }, { reason_ru: 'ИНН не совпадает' }],
    ['a list', [{ reason_ru: 'a' }], [{ reason_ru: 'a' }]],
    ['an empty list', [], []],
    ['an empty body: nothing declined', null, {}],
  ])('%s is an answer', (_case, body, expected) => {
    const { client, http } = setUpClient(TaxService);
    // The const assertions below keep the method and answer as literal types; without them they
    // would widen to string and might no longer fit the row type.
    const row = {
      name: 'issues',
      call: (c: TaxService) => c.loadTaxationStatusChangeIssues(),
      method: 'GET' as const,
      url: 'taxation-status-change-issues',
      answer: 'listRecordOrEmpty' as const,
    };
    // The helper returns what the client delivered after body was given as the reply, so the
    // conversion of null is checked as well as the request.
    expect(expectClientCall(client, http, row, body)).toEqual(expected);
  });
});

describe('TaxService outside calls', () => {
  describe('the national tax service', () => {
    let client: TaxService;
    let http: HttpTestingController;
    beforeEach(() => ({ client, http } = setUpClient(TaxService)));
    // Restores the real clock even when a test fails halfway, so a frozen date can't leak into
    // later tests.
    afterEach(() => vi.useRealTimers());

    // Form encoding writes a space as + and an ampersand as %26, so 'Ленина & K' ends in +%26+K.
    // The Cyrillic letters become UTF-8 bytes, two per letter. For loadAddresses the c parameter
    // is in the URL, while checkIFNS sends it as the first body field; omitted arguments still
    // appear as empty fields.
    it.each([
      [
        'loadAddresses',
        (c: TaxService) => c.loadAddresses('Тверская ул 1', '77'),
        `${TAX_ADDRESS_DIRECTORY_URL}?c=context_search`,
        'region=77&text=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F+%D1%83%D0%BB+1',
      ],
      [
        'loadAddresses defaults',
        (c: TaxService) => c.loadAddresses(),
        `${TAX_ADDRESS_DIRECTORY_URL}?c=context_search`,
        'region=&text=',
      ],
      [
        'checkIFNS',
        (c: TaxService) => c.checkIFNS('Ленина & K', '50', '3'),
        TAX_ADDRESS_DIRECTORY_URL,
        'c=complete&flags=1211&region=50&addr=%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0+%26+K&house=3&houseGeonim=%D0%94%D0%9E%D0%9C',
      ],
    ])('%s posts its fields form-encoded, in order', (_name, call, url, body) => {
      call(client).subscribe();
      const request = http.expectOne(url);
      expect(request.request.method).toBe('POST');
      // The body is compared as one string, so the order of the fields and their encoding are both
      // part of the check.
      expect(request.request.body).toBe(body);
      expect(request.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded; charset=UTF-8',
      );
      request.flush({});
    });

    it('checkIFNS delivers a failure as its answer', () => {
      // Both callbacks write to one list: an error would leave 'failed' here, which has no error
      // property, so the final check would not pass.
      const answers: unknown[] = [];
      client
        .checkIFNS('a', '77', '1')
        .subscribe({ next: (a) => answers.push(a), error: () => answers.push('failed') });
      http
        .expectOne(TAX_ADDRESS_DIRECTORY_URL)
        .flush({ message: 'down' }, { status: 503, statusText: 'x' });
      expect(answers).toHaveLength(1);
      // The value delivered through next is an object whose error property holds the reply body,
      // so callers must tell it apart from a normal answer themselves.
      expect((answers[0] as { error: unknown }).error).toEqual({ message: 'down' });
    });

    it('checkSelfEmployerStatus sends JSON with the local date of today', () => {
      // Only Date is replaced; timers and other scheduling keep running for real.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Half past midnight local time: in a zone east of UTC the UTC date is still the 9th.
      vi.setSystemTime(new Date(2026, 2, 10, 0, 30));
      client.checkSelfEmployerStatus('123456789012').subscribe();
      const request = http.expectOne(TAX_STATUS_CHECK_URL);
      // The date must be built from local parts with padding: month index 2 is March, giving 03. A
      // date cut from toISOString would be 2026-03-09 in a zone east of UTC.
      expect(request.request.body).toEqual({ inn: '123456789012', requestDate: '2026-03-10' });
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush({ status: true, message: 'ok' });
    });

    // A 422 reply must arrive through next. Its body is passed on as it is, so the caller can read
    // the code, and a missing body becomes {}.
    it.each([
      [
        'a refusal body',
        { code: 'taxpayer.status.service.limited.error', message: 'limit' },
        { code: 'taxpayer.status.service.limited.error', message: 'limit' },
      ],
      ['no body', null, {}],
    ])('checkSelfEmployerStatus delivers %s as its answer', (_name, body, expected) => {
      // Keeps the expected error out of the test output and records the call for the check below.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let answer: unknown;
      client.checkSelfEmployerStatus('1').subscribe((a) => (answer = a));
      http.expectOne(TAX_STATUS_CHECK_URL).flush(body, { status: 422, statusText: 'x' });
      expect(answer).toEqual(expected);
      // Turning the failure into an answer must not hide it: it still has to be logged.
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    });

    // Matching works on any part of the title: 'моск' finds both МОСКВА and МОСКОВСКАЯ. The
    // results keep the order of the region list, so 77 comes before 50.
    it.each([
      ['моск', ['77 - МОСКВА Г', '50 - МОСКОВСКАЯ ОБЛ']],
      ['ЮГРА', ['86 - ХАНТЫ-МАНСИЙСКИЙ АВТОНОМНЫЙ ОКРУГ - ЮГРА АО']],
    ])('loadSubjects(%s) searches the regions without regard to case', async (search, titles) => {
      const found = await firstValueFrom(client.loadSubjects(search));
      expect(found.map((r) => r.title)).toEqual(titles);
      // Fails if any request is still open, which shows that the search is answered without
      // calling the server.
      http.verify();
    });

    it('loadSubjects without a search gives all 85 regions, the federal cities first', async () => {
      const found = await firstValueFrom(client.loadSubjects());
      expect(found).toHaveLength(85);
      // The list is not sorted purely by code: 77 and 78 are moved to the front, and 01 follows
      // them.
      expect(found.slice(0, 3).map((r) => r.code)).toEqual(['77', '78', '01']);
      // The end of the list pins the gaps in the numbering, such as 79 followed by 83, so a
      // region's position can't be derived from its code.
      expect(found.slice(-7).map((r) => r.code)).toEqual([
        '79',
        '83',
        '86',
        '87',
        '89',
        '91',
        '92',
      ]);
    });
  });
});
