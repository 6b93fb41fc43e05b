/*
 * Exercises the pure rules of the offers screens without any Angular test module. Two fixtures, a
 * list of service attributes and a task built from it, go through the attribute helpers: chosen
 * values become request entries and summary rows, and a task becomes a duplicate payload or the
 * editor's starting values. Table tests then pin the chip styles and the send block, and the last
 * cases check texts, price validation and time zone conversion.
 */
import { createDateUtils } from '../../core/vocabulary/dates/date-utils';
import { FormControl } from '@angular/forms';
import { nonZeroPrice } from '../create/offer-price';
import { deleteTaskQuestion } from '../offer/offer-full-view-tasks.component';
import { taskPriceText } from '../task/task-price';
import {
  attributeRequestList,
  attributeSummary,
  duplicateTaskPayload,
  filledCount,
  taskServiceChoice,
} from './attribute-values';
import { Offer, OfferTask, ServiceAttribute } from './offer.models';
import { offerStatusStyle, sendBlock, taskStatusStyle, workerLabel } from './offer-view-rules';

/**
 * The ids run 113, 111, 112 on purpose of the order checks: a result sorted by id can't come from
 * the order of this list.
 */
const attributes: ServiceAttribute[] = [
  {
    id: 113,
    title: 'Площадки',
    titleEn: 'Platforms',
    type: 'multiselect',
    options: [
      { id: 4, value: 'Сайт', valueEn: 'Website' },
      { id: 5, value: 'Приложение', valueEn: 'App' },
      { id: 6, value: 'Соцсети', valueEn: 'Social media' },
    ],
  },
  { id: 111, title: 'Объем', titleEn: 'Scope', type: 'text', options: [] },
  {
    id: 112,
    title: 'Формат',
    titleEn: 'Format',
    type: 'select',
    options: [
      { id: 1, value: 'Figma', valueEn: 'Figma' },
      { id: 2, value: 'Архив', valueEn: 'Archive' },
    ],
  },
];

describe('attribute values', () => {
  // Covers each kind of value: a list, a text, an option id, then a blank text and an empty list,
  // which both count as not filled. The list is [6, 4], the reverse of the options' order, so
  // request and summary can be told apart.
  const values = { '113': [6, 4], '111': 'Три экрана', '112': 2, '114': '', '115': [] };

  it('send and summarise the filled values in ascending attribute id', () => {
    // Five keys, less 114 with '' and 115 with [], leave three.
    expect(filledCount(values)).toBe(3);
    // The text keys come back as numeric ids, and 113 keeps the order of choosing, [6, 4].
    expect(attributeRequestList(values)).toEqual([
      { id: 111, value: 'Три экрана' },
      { id: 112, value: 2 },
      { id: 113, value: [6, 4] },
    ]);
    // Option 2 turns into its text, and [6, 4] reads as 4 then 6 because the summary walks the
    // options and keeps the chosen ones.
    expect(attributeSummary(attributes, values, 'ru')).toEqual([
      { key: 'Объем', value: 'Три экрана' },
      { key: 'Формат', value: 'Архив' },
      { key: 'Площадки', value: 'Сайт,Соцсети' },
    ]);
    // The language changes only texts that come from the catalogue; what the user typed stays as
    // it is.
    expect(attributeSummary(attributes, values, 'en').map((row) => row.value)).toEqual([
      'Три экрана',
      'Archive',
      'Website,Social media',
    ]);
    expect(filledCount({ '113': [] })).toBe(0);
  });

  // The attributes arrive as 113, 112, 111, 114. A typed text has the text itself as its value id,
  // and 114 has no values, which the duplicate and the editor treat differently.
  const task = {
    id: 51,
    title: 'Дизайн',
    price: 1500,
    state: 1,
    worker: { id: 1042, name: 'Анна Соколова' },
    service: { id: 11, title: 'Дизайн', titleEn: 'Design' },
    files: [{ id: 7 }],
    attributes: [
      {
        ...attributes[0],
        values: [
          { id: 4, title: 'Сайт' },
          { id: 5, title: 'Приложение' },
          { id: 6, title: 'Соцсети' },
        ],
      },
      { ...attributes[2], values: [{ id: 2, title: 'Архив' }] },
      { ...attributes[1], values: [{ id: 'Три экрана', title: 'Три экрана' }] },
      { id: 114, title: 'Сроки', titleEn: 'Timing', type: 'text', values: [] },
    ],
  } as OfferTask;

  it('copy every task field into the duplicate with the ids the server takes', () => {
    const payload = duplicateTaskPayload(task);
    // A partial match, since the payload also still carries the worker, service and files objects
    // it was copied from.
    expect(payload).toMatchObject({ id: 51, title: 'Дизайн', price: 1500, state: 1 });
    expect(payload['workerId']).toBe(1042);
    expect(payload['serviceId']).toBe(11);
    expect(payload['fileIds']).toEqual([7]);
    // Sorted by id, with 114 dropped for lack of values. The select's id 2 is sent as the text
    // '2', while the multiselect's ids stay numbers.
    expect(payload['attributes']).toEqual([
      { id: 111, value: 'Три экрана' },
      { id: 112, value: '2' },
      { id: 113, value: [4, 5, 6] },
    ]);
    // Without a worker, service or attributes, and with an empty files list, no id keys are added;
    // files itself remains because every received field is copied.
    const bare = duplicateTaskPayload({ id: 1, title: 'x', price: 1, files: [] } as OfferTask);
    expect(Object.keys(bare)).toEqual(['id', 'title', 'price', 'files']);
  });

  it('give the editor the task’s values keyed by attribute id', () => {
    const choice = taskServiceChoice(task);
    // Unlike in the duplicate, 114 is kept with null so the editor can still show its field, and
    // the select's id stays the number 2.
    expect(choice.serviceAttributeValues).toEqual({
      '113': [4, 5, 6],
      '112': 2,
      '111': 'Три экрана',
      '114': null,
    });
    // The editor's attributes keep the order of the task; nothing is sorted here.
    expect(choice.serviceAttributes.map((a) => a.id)).toEqual([113, 112, 111, 114]);
    // Feeds the editor's values back into the summary. Rows are sorted 111, 112, 113, so index 2
    // is the multiselect, and the null of 114 gives no row.
    expect(
      attributeSummary(choice.serviceAttributes, choice.serviceAttributeValues, 'ru')[2],
    ).toEqual({
      key: 'Площадки',
      value: 'Сайт,Приложение,Соцсети',
    });
  });
});

describe('offer page rules', () => {
  // Raw numbers instead of enum members, so a changed enum value fails here. 3 and 6 match no case
  // and fall through to the default.
  it.each([
    [8, 'rejected'],
    [30, 'rejected'],
    [1, 'dot'],
    [2, 'dot'],
    [5, 'completed'],
    [14, 'warning'],
    [3, 'plain'],
    [6, 'plain'],
  ])('offer status %s has the %s chip', (status, style) => {
    expect(offerStatusStyle(status)).toBe(style);
  });

  // A null state becomes 0 in the numeric conversion, matches no case and ends as plain.
  it.each([
    [10, 'danger'],
    [14, 'danger'],
    [16, 'danger'],
    [1, 'border'],
    [2, 'border'],
    [11, 'border'],
    [5, 'completed'],
    [13, 'warning'],
    [6, 'rejected'],
    [8, 'rejected'],
    [15, 'rejected'],
    [3, 'plain'],
    [null, 'plain'],
  ])('task state %s has the %s chip', (state, style) => {
    expect(taskStatusStyle(state)).toBe(style);
  });

  // Has both a worker and a category, which the preview needs. Its state 3 is the one that counts
  // as awaiting acceptance in the rows with offer status 2.
  const valid = { id: 1, worker: { id: 1 }, category: { id: 3 }, state: 3 } as OfferTask;
  // The row's fields are spread last, so they replace the defaults whole: a row with its own tasks
  // or actions keeps none of those above.
  const offer = (extra: Partial<Offer>) =>
    ({
      id: 1,
      status: 1,
      deadline: '2027-01-10 10:00:00',
      tasks: [valid],
      actions: [{ id: 'sendOffer' }],
      ...extra,
    }) as Offer;

  // Each row names only the fields it is about, as the match is partial. With status 2 and all
  // tasks awaiting acceptance, sendOffer alone hides the block, while getInvoice keeps it visible.
  it.each<[string, Partial<Offer>, object]>([
    [
      'ready',
      {},
      {
        visible: true,
        noTasks: false,
        tasksInvalid: false,
        previewShown: true,
        previewEnabled: true,
      },
    ],
    ['no tasks', { tasks: [] }, { visible: true, noTasks: true, previewEnabled: false }],
    [
      'a task without a category',
      { tasks: [{ ...valid, category: null }] },
      { tasksInvalid: true, previewShown: true, previewEnabled: false },
    ],
    ['no deadline', { deadline: 'null' }, { visible: true, previewShown: false }],
    ['nothing to send', { actions: [{ id: 'cloneOffer' }] }, { visible: false }],
    [
      'in work, every task awaiting acceptance',
      { status: 2, actions: [{ id: 'sendOffer' }] },
      { visible: false },
    ],
    ['in work with getInvoice', { status: 2, actions: [{ id: 'getInvoice' }] }, { visible: true }],
  ])('send block: %s', (_name, extra, expected) => {
    expect(sendBlock(offer(extra))).toMatchObject(expected);
  });

  it('texts of the delete question, the task price and the executor', () => {
    // The translator returns its key, so the expected text is the untranslated one. The price is
    // inserted ungrouped, and a null currency leaves out the sign together with its space.
    expect(deleteTaskQuestion({ title: 'Дизайн', price: 1500 }, 'RUB', (key) => key)).toBe(
      'Вы действительно хотите удалить Дизайн (1500 ₽)?',
    );
    expect(deleteTaskQuestion({ title: 'A', price: 1.5 }, null, (key) => key)).toBe(
      'Вы действительно хотите удалить A (1.5)?',
    );
    // Here the price is formatted: thousands are grouped, 1500 is padded to two decimals, and the
    // third decimal of 1234.567 is kept.
    expect(taskPriceText(1500, 'RUB')).toBe('1 500,00 ₽');
    expect(taskPriceText(1234.567, 'USD')).toBe('1 234,567 $');
    // A name of blanks is trimmed to nothing and gives way to the e-mail.
    expect(workerLabel({ id: 1, name: '  ', email: 'a@b.c' })).toBe('a@b.c');
    expect(workerLabel({ id: 1, name: ' Анна ', email: 'a@b.c' })).toBe('Анна');
  });

  it.each([
    [null, false],
    ['0', false],
    ['0,00', false],
    ['1,5', true],
    ['1 500,00 ₽', true],
  ])('price %j is valid: %s', (text, valid) => {
    // A validator reports success as null, so null is what makes the price valid. The texts
    // include a decimal comma and a fully formatted price with its sign.
    expect(nonZeroPrice(new FormControl(text)) === null).toBe(valid);
  });

  // Zone and clock are injected, so the result doesn't depend on the machine running the test.
  it('converts the deadline between UTC and a device three hours east', () => {
    const dates = createDateUtils({
      timeZone: () => 'Europe/Moscow',
      now: () => new Date('2027-01-01T09:00:00Z'),
    });
    // The server's text has no zone and is read as UTC: 10:00 becomes 13:00 in Moscow, and the
    // next line takes it back. The patterns check only the start, leaving seconds and offset open.
    expect(dates.serverDateToLocalIso('2027-01-10 10:00:00')).toMatch(/^2027-01-10T13:00/);
    expect(dates.localToUtcIso('2027-01-10T13:00:00')).toBe('2027-01-10T10:00:00.000Z');
    // 09:00 UTC is 12:00 on the device, and two days later gives 3 January at 12:00 local time.
    expect(dates.nowPlusIso({ days: 2 })).toMatch(/^2027-01-03T12:00:00/);
  });
});
