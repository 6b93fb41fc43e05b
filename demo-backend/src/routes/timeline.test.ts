/*
 * Covers file upload, the task timeline and chat messages, from a raw multipart body to the entry
 * shown at the top of the chat. Uploads and messages are appended to the task's stored timeline,
 * and the read route reverses it, so each test finds its own entry first. The final test checks
 * that separate kits share no seeded data.
 */
import { describe, expect, it } from 'vitest';
import { parseMultipart } from '../multipart';
import { routeTestKit } from './route-test-kit';

const setUp = () => routeTestKit();

/** A multipart body exactly as a browser's FormData encodes it. */
async function encode(form: FormData) {
  // Request does the encoding and puts the part boundary into the content-type header, which is
  // why the type is returned with the bytes.
  const request = new Request('http://demo', { method: 'POST', body: form });
  return {
    raw: Buffer.from(await request.arrayBuffer()),
    type: request.headers.get('content-type') ?? '',
  };
}

type Page = {
  items: Array<{ id: number; type: string; createdAt: string; data: unknown }>;
  pagination: { page: number; pages: number };
};

describe('task files and the timeline of the demo backend', () => {
  it("parses a multipart upload and adds the file to the task as the user's own", async () => {
    const { state, call } = setUp();
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 отчёт'], { type: 'application/pdf' }), 'Отчёт.pdf');
    form.append('taskId', '4818');
    form.append('type', '18');
    const { raw, type } = await encode(form);
    const body = parseMultipart(raw, type);
    // Sizes count UTF-8 bytes, not characters: the file text has 14 characters but 19 bytes, as
    // its five Cyrillic letters take two each.
    expect(body.parts).toEqual([
      {
        name: 'file',
        fileName: 'Отчёт.pdf',
        contentType: 'application/pdf',
        size: Buffer.byteLength('%PDF-1.4 отчёт'),
      },
      { name: 'taskId', size: 4, value: '4818' },
      { name: 'type', size: 2, value: '18' },
    ]);
    // The parsed body goes in as it is; the route turns the text "18" into a number and matches
    // the task id as text.
    expect((await call('POST', '/tasks/files', body)).status).toBe(200);
    const task = state.tasks.find((item) => item.id === 4818)!;
    expect(task.files.at(-1)).toEqual(
      expect.objectContaining({ name: 'Отчёт.pdf', typeId: 18, ownerId: state.profile.id }),
    );
    // The upload entry was pushed last, and the route serves the list reversed, so it comes first.
    const newest = ((await call('GET', '/tasks/4818/timeline')).body as Page).items[0];
    expect(newest.type).toBe('file_uploaded_by_freelancer');
  });

  it('serves every timeline type newest first over pages, two different entries in one second', async () => {
    const { call, control } = setUp();
    const first = (await call('GET', '/tasks/4818/timeline')).body as Page;
    const pages = [first];
    // Page 1 is already held and tells how many more to fetch.
    for (let page = 2; page <= first.pagination.pages; page++) {
      pages.push((await call('GET', `/tasks/4818/timeline?page=${page}`)).body as Page);
    }
    const items = pages.flatMap((page) => page.items);
    expect(first.pagination.pages).toBeGreaterThan(1);
    expect(new Set(items.map((item) => item.type)).size).toBe(12);
    // Only the times are compared, so the order of two entries sharing a second is left open.
    expect(items.map((item) => item.createdAt)).toEqual(
      [...items.map((item) => item.createdAt)].sort().reverse(),
    );
    const seconds = items.map((item) => item.createdAt);
    // indexOf gives the first position of a time, so a different index means that time occurs more
    // than once.
    expect(seconds.some((time, index) => seconds.indexOf(time) !== index)).toBe(true);

    // The size is read only when a timeline is first built. Task 4818 already has its list, so
    // another task is used below: 2000 entries at 20 a page make 100 pages.
    control.flags.set('timelineSize', 2000);
    const long = (await call('GET', '/tasks/4817/timeline')).body as Page;
    expect(long.pagination).toEqual(expect.objectContaining({ pages: 100 }));
  });

  it('adds a sent message and refuses an empty one', async () => {
    const { call } = setUp();
    // The message is trimmed for the check, so spaces alone count as empty.
    expect((await call('POST', '/tasks/messages', { taskId: 4818, message: '   ' })).status).toBe(
      422,
    );
    expect(
      (await call('POST', '/tasks/messages', { taskId: 4818, message: 'Привет' })).status,
    ).toBe(200);
    // Both posts went to the same task, so finding this text on top also shows that the later,
    // accepted one was stored.
    const newest = (
      (await call('GET', '/tasks/4818/timeline')).body as {
        items: Array<{ message: string; sender: { type: string } }>;
      }
    ).items[0];
    expect(newest).toEqual(
      expect.objectContaining({
        message: 'Привет',
        sender: expect.objectContaining({ type: 'freelancer' }),
      }),
    );
  });
});

describe('a fresh seed', () => {
  it('does not keep the links and files a previous run added', async () => {
    const first = setUp();
    await first.call('POST', '/tasks/links', { taskId: 4818, link: 'https://x.example', type: 3 });
    // Built after the first kit has added its link, so a links array shared between seeds would
    // show it here.
    const second = setUp();
    const task = second.state.tasks.find((item) => item.id === 4818)!;
    expect(task.links.some((link) => link.link === 'https://x.example')).toBe(false);
  });
});
