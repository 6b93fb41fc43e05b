/*
 * Checks which entries the offer's actions sheet gets, in which order, and what each one calls. A
 * table of cases compares only the visible texts; a second test runs the handlers against mocks
 * and looks at the roles of the delete and cancel entries.
 */
import { vi } from 'vitest';
import { Offer } from '../store/offer.models';
import { OfferActionHandlers, offerActionEntries } from './offer-action-entries';

/**
 * Builds new mocks on each call, so calls counted in one test do not show up in another.
 */
const handlers = (): OfferActionHandlers => ({
  editOffer: vi.fn(),
  duplicateOffer: vi.fn(),
  deleteOffer: vi.fn(),
  sendToApproval: vi.fn(),
  shareOffer: vi.fn(),
  addTask: vi.fn(),
});

/**
 * A minimal offer made to pass as a full one by the cast. `extra` is spread last, so a case can
 * override the status or the deadline.
 */
const offer = (actions: string[], extra: Partial<Offer> = {}) =>
  ({
    id: 17,
    status: 1,
    deadline: null,
    actions: actions.map((id) => ({ id })),
    ...extra,
  }) as Offer;

describe('offer action entries', () => {
  // The order under test is the server's, then "Добавить задачу", then "Удалить", then "Отмена". A
  // refused "sendOffer" still leaves "Отмена", because the check for an empty list looks at the
  // server's actions before that entry is dropped; with no actions at all the result is empty.
  it.each([
    [
      'the list',
      ['cloneOffer', 'deleteOffer', 'updateOffer'],
      {},
      false,
      ['Дублировать', 'Редактировать', 'Удалить', 'Отмена'],
    ],
    [
      'the offer page of a new offer',
      ['cloneOffer', 'deleteOffer', 'updateOffer'],
      {},
      true,
      ['Дублировать', 'Редактировать', 'Добавить задачу', 'Удалить', 'Отмена'],
    ],
    [
      'the offer page in work',
      ['cloneOffer', 'deleteOffer'],
      { status: 2 },
      true,
      ['Дублировать', 'Удалить', 'Отмена'],
    ],
    ['send without a deadline', ['sendOffer'], {}, false, ['Отмена']],
    ['send with the text "null"', ['sendOffer'], { deadline: 'null' }, false, ['Отмена']],
    [
      'send with a deadline, in place',
      ['updateOffer', 'sendOffer', 'cloneOffer'],
      { deadline: '2027-01-05 10:00:00' },
      false,
      ['Редактировать', 'Отправить заказчику', 'Дублировать', 'Отмена'],
    ],
    ['an action without a screen', ['finishWork'], {}, false, ['finishWork', 'Отмена']],
    ['nothing allowed', [], {}, true, []],
  ])('%s', (_name, actions, extra, withAddTask, texts) => {
    const entries = offerActionEntries(offer(actions, extra), withAddTask, handlers());
    expect(entries.map((entry) => entry.text)).toEqual(texts);
  });

  it('wire each entry to its handler; the delete entry is destructive', () => {
    const calls = handlers();
    const subject = offer(
      ['cloneOffer', 'deleteOffer', 'updateOffer', 'updateCustomer', 'sendOffer', 'finishWork'],
      {
        deadline: '2027-01-05 10:00:00',
      },
    );
    // Six server actions, the add-task entry for status 1 and the cancel entry make eight. The
    // deadline is needed, or the share entry would be missing.
    const entries = offerActionEntries(subject, true, calls);
    // The optional call matters: "finishWork" has no handler.
    entries.forEach((entry) => entry.handler?.());
    expect(calls.duplicateOffer).toHaveBeenCalledWith(subject);
    expect(calls.deleteOffer).toHaveBeenCalledWith(subject);
    expect(calls.editOffer).toHaveBeenCalledWith(subject);
    expect(calls.sendToApproval).toHaveBeenCalledWith(subject);
    expect(calls.shareOffer).toHaveBeenCalledWith(subject);
    // This handler receives the offer's id, not the offer.
    expect(calls.addTask).toHaveBeenCalledWith(17);
    const remove = entries.find((entry) => entry.text === 'Удалить');
    expect(remove).toMatchObject({ id: 'delete', role: 'destructive' });
    expect(entries.find((entry) => entry.text === 'finishWork')?.handler).toBeUndefined();
    expect(entries.at(-1)).toMatchObject({ role: 'cancel', data: null });
  });
});
