/*
 * Runs server task records through mapTaskDto and checks the dates, defaults, attribute filter and
 * file split of the result, then checks the predicates that sort payout endpoints. Dates go
 * through a converter pinned to one zone, so the expected literals hold on a machine in any zone.
 * The user id comes either from the context or, when a case leaves it out, from local storage,
 * which is shared state between the cases.
 */
import { createDateUtils } from './dates/date-utils';
import { mapTaskDto } from './map-task-dto';
import { isBankAccount, isCard, isCryptoWallet } from './payout-endpoint-kinds';
import { TaskDto } from './task-record';
import { TaskStatus } from './tasks';

// Three hours east of UTC, the zone the server's texts are most often shown in.
const moscow = createDateUtils({ timeZone: () => 'Europe/Moscow' });
const toLocalIso = (text: string) => moscow.serverDateToLocalIso(text);

/**
 * The two dates use the two forms the server writes, one with a space and one with a "T". The
 * extra fields are spread last, so a case can override a default.
 */
const record = (extra: Partial<TaskDto> = {}): TaskDto => ({
  id: 1,
  uuid: 'u-1',
  state: TaskStatus.taskInProgress,
  dateCreated: '2026-03-10 10:00:00',
  dateEnd: '2026-03-31T22:30:00',
  ...extra,
});

describe('mapTaskDto', () => {
  // An id left behind by one case would change the file split of the next; the case without a
  // stored id depends on this.
  afterEach(() => localStorage.clear());

  // Adding three hours turns 22:30 on 31 March into 01:30 on 1 April, so day and month move too.
  // The unread fields vanish because the mapper builds a new object field by field instead of
  // spreading the record.
  it('moves the dates from UTC to local time across midnight and drops unread fields', () => {
    const task = mapTaskDto(record({ companyId: 31, extraneous: true }), {
      toLocalIso,
      userId: null,
    });
    expect(task.startAt).toBe('2026-03-10T13:00:00');
    expect(task.dateEnd).toBe('2026-04-01T01:30:00');
    expect(task).not.toHaveProperty('dateCreated');
    expect(task).not.toHaveProperty('companyId');
    expect(task).not.toHaveProperty('extraneous');
  });

  it('fills the missing creator, merchant and issue code', () => {
    const task = mapTaskDto(record({ merchantId: '', issueCode: null }), { toLocalIso });
    expect([task.creator, task.merchantId, task.issueCode]).toEqual([null, '', '']);
  });

  // Null, a missing value and the text 'null' all count as empty, which drops 1, 2 and 5. The
  // empty list is none of these, so 3 stays.
  it('keeps attributes with values, an empty list counting as a value', () => {
    const attributes = [
      { id: 1, values: null },
      { id: 2, values: 'null' },
      { id: 3, values: [] },
      { id: 4, values: [{ id: 41 }] },
      { id: 5 },
    ];
    expect(
      mapTaskDto(record({ attributes }), { toLocalIso }).attributes.map((a) => a['id']),
    ).toEqual([3, 4]);
    expect(mapTaskDto(record({ attributes: null }), { toLocalIso }).attributes).toEqual([]);
  });

  it.each([
    ['the stored user id as text matches number and text owners', '7', [1, 2], [3, 4]],
    ['no stored user id: every file is the customer’s', null, [], [1, 2, 3, 4]],
  ])('%s', (_name, stored, mine, theirs) => {
    // Both sides are compared as numbers, so '7' matches 7 and '7'. A null owner is ruled out
    // before the conversion, which would turn it into 0.
    if (stored !== null) localStorage.setItem('userId', stored);
    const files = [
      { id: 1, ownerId: 7 },
      { id: 2, ownerId: '7' },
      { id: 3, ownerId: 8 },
      { id: 4, ownerId: null },
    ];
    const task = mapTaskDto(record({ files }), { toLocalIso });
    expect(task.myFiles.map((f) => f.id)).toEqual(mine);
    expect(task.customerFiles.map((f) => f.id)).toEqual(theirs);
    // Identity, not equality: the task shares the record's own array, so changing one in place
    // changes the other. The two split lists are new arrays.
    expect(task.files).toBe(files);
  });

  describe('a list field answered with something else reads as an empty list', () => {
    const fields = ['attributes', 'files', 'links', 'actions'] as const;
    const odd: [string, unknown][] = [
      ['a record', {}],
      ['null', null],
      ['a text', 'none'],
    ];
    it.each(fields.flatMap((field) => odd.map(([label, value]) => [field, label, value] as const)))(
      '%s as %s',
      (field, _label, value) => {
        const task = mapTaskDto(record({ [field]: value }), { toLocalIso, userId: '7' });
        expect(task[field]).toEqual([]);
        expect([task.myFiles, task.customerFiles]).toEqual([[], []]);
      },
    );
  });

  it('gives two empty lists for a task without files', () => {
    const task = mapTaskDto(record({ files: null }), { toLocalIso, userId: '7' });
    expect([task.myFiles, task.customerFiles]).toEqual([[], []]);
  });
});

describe('payout endpoint kinds', () => {
  const card = { isCard: true };
  it.each([
    ['a USDT wallet is a crypto wallet', { walletType: 7 }, true, true],
    ['a USDT wallet is not a plain wallet', { walletType: 7 }, false, false],
    ['a PayPal wallet is a plain wallet', { walletType: 4 }, false, true],
    ['a PayPal wallet is not a crypto wallet', { walletType: 4 }, true, false],
    ['wallet type 0 is neither', { walletType: 0 }, false, false],
    ['wallet type 0 is neither, crypto asked', { walletType: 0 }, true, false],
    ['a card is no wallet', card, true, false],
    ['a card is no wallet, plain asked', card, false, false],
    ['nothing is no wallet', null, true, false],
  ])('%s', (_name, endpoint, crypto, expected) => {
    // The second argument says which kind is asked for, so type 7 gives opposite answers for true
    // and false, while type 0 and a card fail both ways.
    expect(isCryptoWallet(endpoint, crypto)).toBe(expected);
  });

  it.each([
    [card, true, false],
    [{ bankAccountType: 6 }, false, true],
    [{ bankAccountType: 0 }, false, false],
    [undefined, false, false],
  ])('%j: card %s, bank account %s', (endpoint, cardExpected, accountExpected) => {
    expect(isCard(endpoint)).toBe(cardExpected);
    expect(isBankAccount(endpoint)).toBe(accountExpected);
  });
});
