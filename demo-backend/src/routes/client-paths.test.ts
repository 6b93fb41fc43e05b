/*
 * Sends a table of requests through the route test kit and expects status 200 for each, then looks
 * at a few answers more closely. A table row holds a method, a target with its query string and an
 * optional body, and all rows share one kit, while the later tests build their own. The closer
 * checks follow the byte offsets inside a PDF, walk dotted paths into JSON bodies and try a wrong
 * code. The table proves the status alone; body shapes are checked just for the cases listed
 * further down.
 */
import { describe, expect, it } from 'vitest';
import { routeTestKit } from './route-test-kit';

// Every request of the API clients, as the request layer sends it (paths joined with one "/").
const CALLS: [string, string, unknown?][] = [
  ['GET', '/lookups/currencies'],
  ['GET', '/freelancer/companies?page=1'],
  ['GET', '/freelancer/lookups/services?filter[search]=ui&page=1'],
  ['GET', '/lookups/service-attributes/11'],
  ['GET', '/lookups/specializations'],
  ['GET', '/lookups/countries'],
  ['GET', '/freelancers/profile-by-uuid/demo-invitation'],
  ['GET', '/outside/geo.tavrelkovin.com/'],
  ['POST', '/verify-phone-code-sign-up', { phone: '79035550142', code: '111111' }],
  ['POST', '/init-sign-up', { phone: '79035550142', captchaToken: 't', userType: 'freelancer' }],
  ['POST', '/verify-phone-code-sign-up', { phone: '79035550142', code: '1111' }],
  [
    'POST',
    '/sign-up',
    { phone: '79035550142', code: '1111', password: 'Secret#1', agreement: true },
  ],
  [
    'POST',
    '/sign-up-freelancer-by-invitation',
    { phone: '79035550143', code: '1111', password: 'Secret#1', agreement: true, uuid: 'u' },
  ],
  ['POST', '/freelancer/request-code-for-change-contacts', { email: 'a@b.c' }],
  ['POST', '/freelancer/change-contacts', { code: '1111' }],
  ['GET', '/security-code'],
  ['POST', '/security-code', { phone: '79161234567', code: '1111' }],
  ['POST', '/request-password-reset', { phone: '79161234567', captchaToken: 't' }],
  ['POST', '/password-reset', { phone: '79161234567', code: '1111', newPassword: 'Secret#123' }],
  ['GET', '/documents?page=1'],
  ['GET', '/documents/download?filter[dateFrom]=2026-01-01&filter[dateTo]=2026-01-31'],
  ['POST', '/freelancer/reports', { period: '2026-01', currencyId: 2 }],
  ['GET', '/freelancers/agreements?sort=acceptance_date&direction=desc'],
  ['GET', '/freelancers/extra-documents'],
  ['GET', '/finance/get-payouts-amounts'],
  ['GET', '/freelancer/documents-to-sign'],
  [
    'POST',
    '/freelancers/sign-novation',
    { templateUuid: 't', userConfigKey: 'popup_sign_dxnt_novation' },
  ],
  ['GET', '/freelancer/agreements-to-sign'],
  ['GET', '/transactions?filter[currencyId]=1&page=1'],
  ['GET', '/freelancer/finance/total-amounts'],
  ['GET', '/payout-endpoints'],
  [
    'POST',
    '/freelancer/payout-endpoints/custom-name',
    { payoutEndpointId: 701, payoutEndpointType: 1, actorId: 1042, name: 'Моя' },
  ],
  ['GET', '/profile/balance'],
  ['GET', '/profile/expanded-balance'],
  [
    'POST',
    '/finance/auto-payout-setup',
    { balanceId: 501, payoutEndpointId: null, payoutEndpointType: null },
  ],
  [
    'POST',
    '/finance/payouts',
    {
      amount: '100.00',
      currency: 'RUB',
      balanceId: 501,
      payoutEndpointId: 701,
      payoutEndpointType: 1,
    },
  ],
  ['GET', '/exchanges'],
  [
    'GET',
    '/finance/calculate-payout?balanceId=501&amount=1000&payoutEndpointId=701&payoutEndpointType=1',
  ],
  ['POST', '/finance/wallets', { code: 123456, walletType: 7 }],
  ['DELETE', '/finance/cards/702'],
  ['POST', '/finance/request-code-for-new-payout-endpoint'],
  ['GET', '/finance/payout-endpoints-permissions'],
  ['GET', '/freelancer/finance/crypto-exchange?amount=100&currencyId=3&payoutEndpointId=711'],
  ['GET', '/tasks?filter[state][]=2&page=1'],
  ['GET', '/tasks/4818'],
  ['GET', '/customer/task-groups'],
  ['GET', '/tasks/4818/timeline?page=1'],
  ['GET', '/tasks/4818/messages'],
  ['POST', '/tasks/messages', { taskId: 4818, message: 'Готово' }],
  ['PUT', '/tasks/4818', { state: 3 }],
  ['POST', '/tasks/open-dispute', { taskId: 4818, message: 'x' }],
  ['POST', '/tasks/close-dispute', { taskId: 4818 }],
  ['POST', '/tasks/approve-changeset', { taskId: 4816 }],
  ['POST', '/tasks/decline-changeset', { taskId: 4816, declineReason: 'x' }],
  ['POST', '/tasks/call-support', { taskId: 4815 }],
  ['DELETE', '/tasks/files', { taskId: 4817, fileId: 9302 }],
  ['DELETE', '/tasks/links', { taskId: 4818, linkId: 9201 }],
  ['GET', '/freelancers/check-agreement?taskUuid=u'],
  ['POST', '/freelancers/sign-agreement', { templateUuid: 't' }],
  ['POST', '/freelancer/tasks/accept', { taskId: 4820, acceptanceFileIds: [] }],
  ['GET', '/tasks/4816/changesets/8801'],
  ['GET', '/freelancers/check-requirements?taskUuid=u'],
  ['POST', '/tasks/files', { multipart: true, size: 10 }],
  ['POST', '/customer/tasks/files', { multipart: true, size: 10 }],
  ['POST', '/tasks/links', { link: 'https://x.example', taskId: 4818, type: 3 }],
  ['GET', '/freelancer/offers?filter[status][]=1,2&page=1'],
  ['GET', '/freelancer/offers/17'],
  ['POST', '/freelancer/offers', { title: 'Новый' }],
  ['POST', '/freelancer/offers/clone', { offerId: 17 }],
  ['PUT', '/freelancer/offers', { offerId: 17, title: 'Лендинг' }],
  ['POST', '/freelancer/offer-tasks', { offerId: 17, title: 'Задача' }],
  ['PUT', '/freelancer/offer-tasks', { offerId: 17, offerTaskId: 1701, title: 'Задача' }],
  ['DELETE', '/freelancer/offer-tasks', { offerId: 17, offerTaskId: 1702 }],
  ['DELETE', '/freelancer/offers', { offerId: 18 }],
  ['GET', '/freelancer/team/members?filter[withOwner]=1&page=1'],
  ['POST', '/freelancer/team/invite', { email: 'a@b.c', inEnglish: true }],
  ['GET', '/taxpayer-profile'],
  ['GET', '/tax-payments'],
  ['POST', '/tax/request-code-for-tax-payments', {}],
  ['POST', '/tax/tax-payments-setup', { code: 1111, enable: true, taxNumber: '771234567859' }],
  ['POST', '/profile/change-taxation-status', { statusId: 3 }],
  ['GET', '/profile/verification-link'],
  ['GET', '/tax/get-documents'],
  ['POST', '/tax/add-document', { type: 'INN', taxNumber: '771234567859' }],
  ['GET', '/tax/is-tax-number-unique?tin=771234567859&type=INN'],
  ['GET', '/profile/check-self-employed?taxNumber=771234567859'],
  ['GET', '/tax/bank-131-tax-data/57'],
  ['GET', '/taxation-status-change-issues'],
  ['GET', '/two-fa/qr'],
  ['POST', '/two-fa/activate', { secretKey: 'JBSWY3DPEHPK3PXP', code: '123456' }],
  ['POST', '/two-fa/disable', {}],
  ['GET', '/files/17'],
  ['GET', '/freelancer/ord/task-summary-download/4818'],
];

// The ids in the table have to match the seeded data. The payout quote, for one, answers 422 when
// balance 501 is missing and 404 when no endpoint has both id 701 and type 1.
describe('the demo backend answers every call of the API clients', () => {
  // Created once for the whole table, so rows that post or delete go through the same kit as the
  // rows after them. Keep that in mind when adding or reordering rows.
  const { call } = routeTestKit();
  // The two placeholders take the method and the target, so a failing title names the request.
  // Rows without a third element pass undefined as the body.
  it.each(CALLS)('%s %s', async (method, target, body) => {
    const reply = await call(method, target, body);
    // The second argument is the failure message: the serialized body shows which field or message
    // the route answered with.
    expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  });
});

describe('demo backend answers', () => {
  it('files are real PDF documents with a valid cross-reference table', async () => {
    const { call } = routeTestKit();
    const reply = await call('GET', '/files/17');
    expect(reply.headers?.['Content-Type']).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so string indexes equal byte offsets.
    // Decoding as UTF-8 could merge or replace bytes and shift the positions compared below.
    const text = (reply.body as Buffer).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // startxref gives the byte offset of the cross-reference table. Without a match the optional
    // chain yields undefined and Number makes it NaN; the slice below is then an empty string, and
    // the comparison with "xref" fails.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // An entry in use is a ten-digit offset, a generation number and the letter n: "0000000015
    // 00000 n" gives 15. The entry for object 0 is marked f as free, so it is not collected.
    const offsets = [...text.matchAll(/(\d{10}) 00000 n \n/g)].map((match) => Number(match[1]));
    // The count is checked before the loop, which would pass without testing anything on an empty
    // list.
    expect(offsets).toHaveLength(5);
    // Entries stand in object order, so the offset at index 0 must point at "1 0 obj", the one at
    // index 1 at "2 0 obj", and so on. startsWith with a position compares at that exact place and
    // does not search onwards.
    offsets.forEach((offset, index) =>
      expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
    );
  });

  // The members are dotted paths into the body. "0.currency" takes element 0 of an array and then
  // its currency field, since an array index also works as a property key.
  it.each([
    ['a list page', '/transactions?page=1', ['items', 'pagination']],
    [
      'the payout quote, one entry per output currency',
      '/finance/calculate-payout?balanceId=501&amount=1000&payoutEndpointId=701&payoutEndpointType=1',
      ['0.currency', '0.amount', '0.exchangeRate'],
    ],
    ['the task timeline', '/tasks/4818/timeline', ['items', 'pagination']],
  ])('%s is shaped as the clients read it', async (_name, target, members) => {
    const { call } = routeTestKit();
    // The status is not checked here. A refused quote shows up as a missing member instead,
    // because its error body has no element 0.
    const body = (await call('GET', target)).body;
    for (const member of members) {
      // Walks the path one key at a time from the body. A missing step gives undefined instead of
      // throwing, so the failure names the member. A member that is null still counts as defined.
      const value = member
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], body);
      expect(value, member).toBeDefined();
    }
  });

  it('a wrong SMS code is refused as a form error', async () => {
    // The table above sends the same phone with code 1111 and gets 200, so the code is the only
    // difference behind this 422.
    const { call } = routeTestKit();
    expect(
      (await call('POST', '/security-code', { phone: '79161234567', code: '0000' })).status,
    ).toBe(422);
  });
});
