/*
 * Finds the title key of a status in two steps: the raw value is matched to a member name of the
 * kind's enumeration, and that name picks the title. Keeping both in one table per kind lets equal
 * numbers carry different titles.
 */
import { DocumentProcessStatus } from '../documents';
import { enumEntries } from '../enum-lookup';
import { OfferStatus } from '../offers';
import { CopyrightStatus, StatusMapperKind, TaskStatus } from '../tasks';

type EnumObject = Record<string, string | number>;

interface StatusTable {
  members: EnumObject;
  titles: Record<string, string>;
}

/**
 * The Record type makes the compiler demand a table for each StatusMapperKind. Title keys are
 * plain strings, so a name that matches no member goes unnoticed and its status shows as empty.
 */
const STATUS_TABLES: Record<StatusMapperKind, StatusTable> = {
  [StatusMapperKind.taskStatuses]: {
    members: TaskStatus,
    titles: {
      taskNotConfirmed: 'Новая',
      taskInProgress: 'В работе',
      taskCompleted: 'Оплачена',
      taskAwaitingAcceptance: 'Проверка заказчиком',
      taskAwaitingPayment: 'Ждёт оплату',
      taskDeclinedByFreelancer: 'Отклонена исполнителем',
      taskDeclinedByCustomer: 'Отклонена заказчиком',
      taskPaymentError: 'Ошибка при выплате',
      taskWaitingForCancelConfirmFromFreelancer: 'Подтверждение отмены',
      taskWaitingForPayment: 'В очереди на оплату',
      taskDisputeInProcess: 'Спор инициирован',
      taskWaitingForCustomerDeadlineDecision: 'Согласование заказчиком',
      taskDeclinedByDeadline: 'Отклонена заказчиком',
      taskChangesetApprovalInProgress: 'Согласование изменений',
    },
  },
  [StatusMapperKind.offerStatuses]: {
    members: OfferStatus,
    titles: {
      new: 'Новый',
      deleted: 'Удален',
      inWork: 'В работе',
      result: 'Проверка заказчиком',
      forPayment: 'Ждёт оплату',
      finished: 'Оплачен',
      declined: 'Отклонён',
      watingForCustomerDeadlineDecision: 'Согласование заказчиком',
      declinedByCustomer: 'Отклонён заказчиком',
    },
  },
  [StatusMapperKind.freelancerInvoices]: {
    members: DocumentProcessStatus,
    titles: {
      inProcess: 'В процессе',
      notReady: 'Не готово',
      completed: 'Завершено',
      ready: 'Готов',
      error: 'Ошибка',
      unknown: 'Неизвестный статус',
    },
  },
  [StatusMapperKind.taskCopyright]: {
    members: CopyrightStatus,
    titles: { with: 'Есть права', without: 'Нет прав' },
  },
};

/** The member whose value the status is; a numeric value may come as its decimal text. */
function memberName(members: EnumObject, status: unknown): string | undefined {
  // Text is compared with the exact decimal form, so '2' matches 2 but '02' does not. Members with
  // string values need strict equality.
  const found = enumEntries(members).find(([, value]) =>
    typeof value === 'number'
      ? status === value || (typeof status === 'string' && status === String(value))
      : status === value,
  );
  return found?.[0] as string | undefined;
}

/** The title key of a status; the empty text for a value outside the kind's enumeration. */
export function statusTitle(
  status: unknown,
  kind: StatusMapperKind = StatusMapperKind.taskStatuses,
): string {
  // The default parameter covers only undefined; this fallback also covers null or an unknown kind
  // arriving at run time.
  const table = STATUS_TABLES[kind] ?? STATUS_TABLES[StatusMapperKind.taskStatuses];
  const name = memberName(table.members, status);
  // For tasks, '2' gives taskInProgress and then 'В работе', while 0 gives all, which has no title
  // and ends as the empty text.
  return (name !== undefined && table.titles[name]) || '';
}
