import { ActionSheetButtonRole } from '../../core/vocabulary/ui';
import { OfferAction, OfferStatus, OfferTaskAction } from '../../core/vocabulary/offers';
import {
  SheetButton,
  actionSheetButtons,
} from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { Offer, hasDeadline } from '../store/offer.models';

export const ADD_TASK_ENTRY_ID = 'addTask';

/** What an entry of the offer's actions sheet does when it is chosen. */
export interface OfferActionHandlers {
  editOffer(offer: Offer): void | Promise<void>;
  duplicateOffer(offer: Offer): void;
  deleteOffer(offer: Offer): void | Promise<void>;
  sendToApproval(offer: Offer): void;
  shareOffer(offer: Offer): void;
  addTask(offerId: number): void;
}

type Entry = SheetButton & { id?: string };

/**
 * The sheet closes at once: a handler that waits (a confirmation, a load) goes on after it,
 * because the sheet would otherwise stay open until the returned promise settles.
 */
const later =
  (run: () => unknown): (() => void) =>
  () => {
    void run();
  };

function serverEntry(id: string, offer: Offer, handlers: OfferActionHandlers): Entry {
  switch (id) {
    case OfferAction.updateOffer:
      return { id, text: 'Редактировать', handler: later(() => handlers.editOffer(offer)) };
    case OfferAction.cloneOffer:
      return { id, text: 'Дублировать', handler: later(() => handlers.duplicateOffer(offer)) };
    case OfferAction.deleteOffer:
      return {
        id: OfferTaskAction.delete,
        text: 'Удалить',
        role: ActionSheetButtonRole.destructive,
        handler: later(() => handlers.deleteOffer(offer)),
      };
    case OfferAction.updateCustomer:
      return {
        id,
        text: 'Отправить на согласование',
        handler: later(() => handlers.sendToApproval(offer)),
      };
    default:
      // Actions the app has no screen for only close the sheet.
      return { id, text: id };
  }
}

/** Appends "Добавить задачу" while the offer is new. */
export function setAddTaskAction(
  offer: Offer,
  entries: Entry[],
  handlers: OfferActionHandlers,
): Entry[] {
  if (Number(offer.status) !== OfferStatus.new) return entries;
  return [
    ...entries,
    {
      id: ADD_TASK_ENTRY_ID,
      text: 'Добавить задачу',
      handler: later(() => handlers.addTask(offer.id)),
    },
  ];
}

/** "sendOffer" becomes the share entry when a deadline is set, and disappears otherwise. */
export function setSendToCustomer(
  offer: Offer,
  entries: Entry[],
  handlers: OfferActionHandlers,
): Entry[] {
  if (!offer.actions?.some((action) => action.id === OfferAction.sendOffer)) return entries;
  const withDeadline = hasDeadline(offer);
  return entries.flatMap((entry) => {
    if (entry.id !== OfferAction.sendOffer) return [entry];
    return withDeadline
      ? [
          {
            id: OfferAction.sendOffer,
            text: 'Отправить заказчику',
            handler: later(() => handlers.shareOffer(offer)),
          },
        ]
      : [];
  });
}

/**
 * The entries of the offer's actions sheet: the server's in its order, "Добавить задачу",
 * the delete entries moved last, then "Отмена". Empty when the server allows nothing.
 */
export function offerActionEntries(
  offer: Offer,
  withAddTask: boolean,
  handlers: OfferActionHandlers,
): Entry[] {
  if (!offer.actions?.length) return [];
  let entries = offer.actions.map(({ id }) => serverEntry(id, offer, handlers));
  if (withAddTask) entries = setAddTaskAction(offer, entries, handlers);
  entries = setSendToCustomer(offer, entries, handlers);
  const isDelete = (entry: Entry) => entry.id === OfferTaskAction.delete;
  return [
    ...entries.filter((entry) => !isDelete(entry)),
    ...entries.filter(isDelete),
    { ...actionSheetButtons.cancel },
  ];
}
