/*
 * Sends requests through the whole chain to a test backend and checks three results of each
 * failure: the toasts shown, the crash reports captured and what the caller receives. The first
 * group answers with error statuses. The second answers with status 200 but a body that does not
 * fit the shape named by expecting, which must fail in the same way. Each test subscribes through
 * record, then flushes the answer, and only then reads the outcome, because the outcome is filled
 * in by that flush.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TOAST_DEFAULT_DURATION, TOAST_ERROR_TYPE } from '../../services/toast.service';
import { REPORTS_ERROR_TEXT, SERVER_ERROR_TEXT } from '../error-toast-text';
import { HttpChainBed, TEST_API, record, setUpHttpChain } from '../testing/http-chain.testbed';
import { AnswerShape, expecting } from '../answer-shape';
import { withFieldLabels } from '../field-labels';
import { SERVER_ERROR_TAG, UNEXPECTED_ANSWER_TAG } from './error.interceptor';

/**
 * withFieldLabels lays this over the app-wide labels, so only the label of code changes and the
 * other fields keep theirs.
 */
const AUTHENTICATOR = { code: 'Код из Google Authenticator' };
/**
 * An absolute address outside the configured base, so its failures can be told apart from those of
 * the backend.
 */
const STATUS_HOST_URL = 'https://statusnpd.nalog.ru/api/v1/tracker/taxpayer_status';

interface Case {
  url: string;
  status: number;
  body: string | object | null;
  /**
   * The one toast expected, or null when the failure must stay silent.
   */
  toast: string | null;
  /**
   * Whether exactly one report tagged SERVER_ERROR_TAG is expected; false means no report at all.
   */
  crash: boolean;
  /** "raw": the HTTP error response itself; else the record the caller must get. */
  caller: 'raw' | object;
}

/**
 * Toast, crash report and caller's record are stated separately because they can differ for one
 * answer. A 422 with email: ['taken', 'too long'] toasts "Unknown error", since bodyToastText
 * joins only text members, yet the caller gets both messages. A 400 of a report upload toasts the
 * general text while the caller still reads "File too large". The self-employed check shows no
 * toast, but its 500 is still reported as a crash.
 */
const cases: [string, Case][] = [
  [
    'a 422 with one text per field, on an English screen',
    {
      url: '/profile',
      status: 422,
      body: { phone: 'Неверный номер' },
      toast: 'Phone: Неверный номер',
      crash: false,
      caller: {
        error: {
          message: 'Form error',
          fieldErrors: [{ name: 'phone', messages: 'Неверный номер' }],
        },
      },
    },
  ],
  [
    'a 422 with lists of messages',
    {
      url: '/profile',
      status: 422,
      body: { email: ['taken', 'too long'] },
      toast: 'Unknown error',
      crash: false,
      caller: {
        error: {
          message: 'Form error',
          fieldErrors: [{ name: 'email', messages: ['taken', 'too long'] }],
        },
      },
    },
  ],
  [
    'a 422 of the deletion code, silently',
    {
      url: '/freelancers/request-code-for-deletion',
      status: 422,
      body: { code: 'Has balance' },
      toast: null,
      crash: false,
      caller: {
        error: { message: 'Form error', fieldErrors: [{ name: 'code', messages: 'Has balance' }] },
      },
    },
  ],
  [
    'a 422 of push registration, untouched',
    {
      url: '/profile/notifications',
      status: 422,
      body: { token: 'bad' },
      toast: null,
      crash: false,
      caller: 'raw',
    },
  ],
  [
    'a 503 with a message',
    {
      url: '/profile',
      status: 503,
      body: { message: 'Maintenance' },
      toast: SERVER_ERROR_TEXT,
      crash: true,
      caller: { error: { message: 'Maintenance', fieldErrors: [] } },
    },
  ],
  [
    'a 500 of the self-employed check, without a toast',
    {
      url: '/profile/check-self-employed',
      status: 500,
      body: null,
      toast: null,
      crash: true,
      caller: { error: { message: 'Unknown error', fieldErrors: [] } },
    },
  ],
  [
    'a 400 of the self-employed check, without a toast',
    {
      url: '/profile/check-self-employed',
      status: 400,
      body: { message: 'Bad INN' },
      toast: null,
      crash: false,
      caller: { error: { message: 'Bad INN', fieldErrors: [] } },
    },
  ],
  [
    'a 400 with ERRORS, STATUS and ERROR',
    {
      url: '/profile',
      status: 400,
      body: { ERRORS: { email: 'Bad e-mail' }, STATUS: 7, ERROR: 'Broken' },
      toast: 'Broken',
      crash: false,
      caller: {
        error: {
          code: 7,
          message: 'Broken',
          fieldErrors: [{ name: 'email', messages: 'Bad e-mail' }],
        },
      },
    },
  ],
  [
    'a 409 with a code and an error text',
    {
      url: '/profile',
      status: 409,
      body: { code: 'LIMIT', error: 'Too many' },
      toast: 'Too many',
      crash: false,
      caller: { error: { code: 'LIMIT', message: 'Too many', fieldErrors: [] } },
    },
  ],
  [
    'a 400 of a report upload',
    {
      url: '/freelancer/reports/12',
      status: 400,
      body: { message: 'File too large' },
      toast: REPORTS_ERROR_TEXT,
      crash: false,
      caller: { error: { message: 'File too large', fieldErrors: [] } },
    },
  ],
  [
    'a 502 of a report upload',
    {
      url: '/freelancer/reports/12',
      status: 502,
      body: null,
      toast: SERVER_ERROR_TEXT,
      crash: true,
      caller: { error: { message: 'Unknown error', fieldErrors: [] } },
    },
  ],
  [
    'an HTML error page',
    {
      url: '/profile',
      status: 404,
      body: '<html><body>Not found</body></html>',
      toast: 'Unknown error',
      crash: false,
      caller: { error: { message: 'Unknown error', fieldErrors: [] } },
    },
  ],
  [
    'any failure of the tax status check, untouched',
    {
      url: STATUS_HOST_URL,
      status: 500,
      body: { message: 'down' },
      toast: null,
      crash: false,
      caller: 'raw',
    },
  ],
  [
    'a 401, left to the refresh step',
    {
      url: '/token/refresh',
      status: 401,
      body: { message: 'Expired' },
      toast: null,
      crash: false,
      caller: 'raw',
    },
  ],
];

describe('failed calls', () => {
  let bed: HttpChainBed;

  beforeEach(() => {
    localStorage.clear();
    // Built after storage is cleared, so no access token from an earlier test is present when the
    // chain starts.
    bed = setUpHttpChain();
  });

  // Fails the test if the chain sent a further request that nobody answered, such as a repeat
  // after the failure.
  afterEach(() => bed.backend.verify());

  it.each(cases)('%s', (_what, { url, status, body, toast, crash, caller }) => {
    // HttpClient sends nothing until something subscribes, so this has to come before expectOne
    // looks for the request.
    const outcome = record(bed.http.get(url));
    // The matcher accepts any address because the table mixes relative paths, which get the base,
    // with an absolute one. expectOne still insists on exactly one request.
    bed.backend.expectOne(() => true).flush(body, { status, statusText: 'Failed' });

    // Comparing the whole list also catches a second toast for the same failure.
    expect(bed.toasts.shown.map((shown) => shown.message)).toEqual(toast === null ? [] : [toast]);
    // every is true for an empty list, so the silent cases pass here as well.
    expect(
      bed.toasts.shown.every(
        (shown) => shown.duration === TOAST_DEFAULT_DURATION && shown.type === TOAST_ERROR_TYPE,
      ),
    ).toBe(true);
    expect(bed.sentry.captured.map((report) => report.tag)).toEqual(
      crash ? [SERVER_ERROR_TAG] : [],
    );
    // Raw means the failure passed through unconverted: still an HttpErrorResponse, with the
    // status and body the backend gave.
    if (caller === 'raw') {
      expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.failure as HttpErrorResponse).status).toBe(status);
      expect((outcome.failure as HttpErrorResponse).error).toEqual(body);
    } else {
      expect(outcome.failure).toEqual(caller);
    }
  });

  it.each([
    ['an SMS code request', {}, 'SMS-code: Wrong code'],
    [
      'a request that takes the authenticator code',
      AUTHENTICATOR,
      'Google Authenticator code: Wrong code',
    ],
  ])('names the code field of %s as that request says', (_what, labels, toast) => {
    // Both rows get the same answer. With {} the label of code stays 'Код из смс', shown as
    // "SMS-code"; with AUTHENTICATOR the request's own label takes its place.
    record(bed.http.post('/two-fa/activate', {}, withFieldLabels(labels)));
    bed.backend
      .expectOne(() => true)
      .flush({ code: 'Wrong code' }, { status: 422, statusText: 'Unprocessable' });
    expect(bed.toasts.shown.map((shown) => shown.message)).toEqual([toast]);
  });

  it('hands the crash hook the failure itself', () => {
    record(bed.http.get('/profile'));
    bed.backend.expectOne(`${TEST_API}/profile`).flush(null, { status: 500, statusText: 'Oops' });
    // The report carries the HTTP failure, not the normalised record that the caller gets, so the
    // status is still there to read.
    expect(bed.sentry.captured[0].error).toBeInstanceOf(HttpErrorResponse);
  });

  it('reads no answer at all as an unknown error without code', () => {
    const outcome = record(bed.http.get('/profile'));
    // Status 0 is how Angular reports a request that got no answer. The error is then an event
    // object without a message or code, so the reading ends in the fallback text.
    bed.backend.expectOne(`${TEST_API}/profile`).error(new ProgressEvent('error'), { status: 0 });
    expect(bed.toasts.shown.map((shown) => shown.message)).toEqual(['Unknown error']);
    expect(outcome.failure).toStrictEqual({ error: { message: 'Unknown error', fieldErrors: [] } });
  });
});

describe('answers of the wrong shape', () => {
  let bed: HttpChainBed;

  beforeEach(() => {
    localStorage.clear();
    bed = setUpHttpChain();
  });

  afterEach(() => bed.backend.verify());

  // A string body, so it fits none of the shapes and appears in every row of the table below.
  const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // A fitting paged answer, used below as it is and with its numbers written as texts.
  const page = { items: [], pagination: { page: 1, pages: 1, total: 0 } };
  // Near misses for each shape. For page, { items: [] } lacks the pagination block, and { pages: 2
  // } is a block that does not say which page it is. An empty list fails record because
  // isBodyRecord excludes arrays.
  const wrong: [AnswerShape, (string | number | boolean | object | null)[]][] = [
    ['list', [HTML, null, 'text', {}, { items: [] }, 0]],
    ['record', [HTML, null, 'text', [], true]],
    [
      'page',
      [
        HTML,
        null,
        [],
        {},
        { items: [] },
        { items: {}, pagination: { page: 1 } },
        { items: [], pagination: null },
        { items: [], pagination: { pages: 2 } },
      ],
    ],
    ['items', [HTML, null, [], {}, { items: null }]],
    ['listOrRecord', [HTML, null, 'text', 3]],
    ['listRecordOrEmpty', [HTML, 'text', 3, false]],
    ['boolean', [HTML, null, 'true', {}]],
  ];
  // Gives every body its own test. The label is the body's JSON cut to 40 characters, which keeps
  // the HTML page from filling the test name, and as const keeps each row a typed tuple.
  const cases = wrong.flatMap(([shape, bodies]) =>
    bodies.map((body) => [shape, JSON.stringify(body).slice(0, 40), body] as const),
  );

  it.each(cases)('expecting a %s, %s fails like a server error', (shape, _label, body) => {
    const outcome = record(bed.http.get('/profile', expecting(shape)));
    // Without options flush answers with status 200, so the shape alone makes this request fail.
    bed.backend.expectOne(`${TEST_API}/profile`).flush(body);

    expect(outcome.value).toBeUndefined();
    expect(outcome.failure).toStrictEqual({ error: { message: 'Unknown error', fieldErrors: [] } });
    expect(bed.toasts.shown.map((shown) => shown.message)).toEqual([SERVER_ERROR_TEXT]);
    // A tag of its own keeps these reports apart from those of real server error statuses.
    expect(bed.sentry.captured.map((report) => report.tag)).toEqual([UNEXPECTED_ANSWER_TAG]);
  });

  it.each([
    ['list', []],
    ['record', {}],
    ['page', page],
    ['page', { ...page, pagination: { page: '2', pages: '3', total: '40' } }],
    ['items', { items: [] }],
    ['listOrRecord', []],
    ['listRecordOrEmpty', null],
    ['listRecordOrEmpty', []],
    ['listRecordOrEmpty', {}],
    ['boolean', false],
  ] as const)('expecting a %s, %j arrives as it is', (shape, body) => {
    const outcome = record(bed.http.get('/profile', expecting(shape)));
    bed.backend.expectOne(`${TEST_API}/profile`).flush(body);
    // The null and false rows matter most: a falsy body that fits its shape must arrive, not count
    // as a missing answer.
    expect(outcome.value).toEqual(body);
    expect(bed.toasts.shown).toEqual([]);
  });

  it('takes a body that could not be read as JSON for a wrong answer, never toasting its text', () => {
    // What the browser reports for an HTML page served with 200 where JSON was asked for.
    const outcome = record(bed.http.get('/profile'));
    // The request names no shape, so it is the failure with status 200 that marks the answer as
    // wrong. With status 0 the toast would be "Unknown error" instead.
    bed.backend
      .expectOne(`${TEST_API}/profile`)
      .error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    expect(outcome.failure).toStrictEqual({ error: { message: 'Unknown error', fieldErrors: [] } });
    expect(bed.toasts.shown.map((shown) => shown.message)).toEqual([SERVER_ERROR_TEXT]);
  });

  it('checks nothing for a request that names no shape', () => {
    const outcome = record(bed.http.post('/profile/avatar', {}));
    // null would fail under record or list, but ANSWER_SHAPE defaults to null here and fitsShape
    // then accepts any body.
    bed.backend.expectOne(`${TEST_API}/profile/avatar`).flush(null);
    expect(outcome.done).toBe(true);
    expect(outcome.failure).toBeUndefined();
  });

  it('stays silent on the self-employed check, as for its other failures', () => {
    const outcome = record(bed.http.get('/profile/check-self-employed', expecting('record')));
    bed.backend.expectOne(() => true).flush(HTML);
    // Only the toast is withheld; the caller still gets a failure and must handle it.
    expect(outcome.failure).toBeDefined();
    expect(bed.toasts.shown).toEqual([]);
  });
});
