/*
 * Holds the Russian texts the task screens show for actions, changed fields, damage compensation
 * and deadline types. The two label maps are full records over their enums, so a new enum member
 * does not compile until it has a label, while the damage-compensation map is partial. The lookup
 * functions accept unknown values and answer an unmatched one with a fixed text instead of
 * undefined.
 */
import {
  InsuranceStatus,
  TaskAction,
  TaskEditField,
  TaskStatus,
} from '../../../core/vocabulary/tasks';

/** Labels of the options sheet; the Russian text is the translation key. */
export const taskActionLabels: Readonly<Record<TaskAction, string>> = {
  [TaskAction.accept]: 'Принять задачу',
  [TaskAction.decline]: 'Отклонить задачу',
  [TaskAction.finish]: 'Завершить задачу',
  [TaskAction.edit]: 'Редактировать',
  [TaskAction.repeat]: 'Повторить',
  [TaskAction.approveDeclinationByCustomer]: 'Подтвердить отмену',
  [TaskAction.openDispute]: 'Оспорить задачу',
  [TaskAction.closeDispute]: 'Отменить спор',
  [TaskAction.callSupportWithInDispute]: 'Привлечь поддержку',
  [TaskAction.approveChangeset]: 'Принять изменения',
  [TaskAction.declineChangeset]: 'Отклонить изменения',
};

/** The states whose action row carries the options button. */
export const taskStateOptions: ReadonlySet<TaskStatus> = new Set([
  TaskStatus.taskDisputeInProcess,
  TaskStatus.taskInProgress,
  TaskStatus.taskWaitingForCancelConfirmFromFreelancer,
]);

/** Labels of the changeable task fields. */
export const taskEditFieldLabels: Readonly<Record<TaskEditField, string>> = {
  [TaskEditField.title]: 'Заголовок',
  [TaskEditField.categoryAttributes]: 'Характеристики',
  [TaskEditField.commissionAmount]: 'Комиссия',
  [TaskEditField.dateEnd]: 'Дедлайн',
  [TaskEditField.description]: 'Описание',
  [TaskEditField.editGroup]: 'Группа',
  [TaskEditField.fileIds]: 'Прикреплённые файлы',
  [TaskEditField.needReport]: 'Требуется отчет',
  [TaskEditField.price]: 'Стоимость',
  [TaskEditField.acceptanceFileTemplateIds]: 'Файл согласия',
  [TaskEditField.copyright]: 'Передача прав',
  [TaskEditField.insuranceStatusId]: 'Статус компенсации ущерба',
  [TaskEditField.deadlineTypeId]: 'Тип дедлайна',
  [TaskEditField.categoriesTaskId]: 'Категория',
};

/** The untranslated label of a changed field; "" for a key outside the known ones. */
export function taskEditFieldLabel(key: unknown): string {
  // Object.hasOwn keeps inherited names out: a bare lookup of "toString" would return a function
  // of Object.prototype instead of a label.
  return typeof key === 'string' && Object.hasOwn(taskEditFieldLabels, key)
    ? taskEditFieldLabels[key as TaskEditField]
    : '';
}

/** Damage-compensation texts. They have no English entry, so both languages show Russian. */
export const damageCompensationTexts: Readonly<Partial<Record<InsuranceStatus, string>>> = {
  [InsuranceStatus.autoInsured]:
    'Услуга компенсации ущерба здоровью и/или имуществу третьих лиц добавлена сервисом Tavrel Kovin. Услуга по компенсации ущерба исполнителя означает, что сервис Tavrel Kovin может взять на себя часть материальной ответственности исполнителя, возникшей в результате причинения исполнителем вреда третьим лицам в процессе выполнения задачи, поставленной в Tavrel Kovin.',
  [InsuranceStatus.insuredByCustomer]:
    'Услуга компенсации ущерба здоровью и/или имуществу третьих лиц добавлена заказчиком. Услуга по компенсации ущерба исполнителя означает, что сервис Tavrel Kovin может взять на себя часть материальной ответственности исполнителя, возникшей в результате причинения исполнителем вреда третьим лицам в процессе выполнения задачи, поставленной в Tavrel Kovin.',
};

/**
 * Number lets a status sent as text find the same entry as the number. A status without an entry
 * gives "", as does undefined, which becomes NaN.
 */
export function damageCompensationText(status: unknown): string {
  return damageCompensationTexts[Number(status) as InsuranceStatus] ?? '';
}

/** The values of a changeset's deadline-type field. */
export enum DeadlineType {
  /**
   * These numbers are matched against the changeset's values, so they must not be renumbered.
   */
  soft = 1,
  hard = 2,
}

/**
 * The switch compares strictly, so the value is converted first: the text "2" becomes 2 and gives
 * "Жесткий". null becomes 0 and undefined becomes NaN; neither matches, so both end in the default
 * "Не указан".
 */
export function deadlineTypeName(type: unknown): string {
  switch (Number(type)) {
    case DeadlineType.soft:
      return 'Мягкий';
    case DeadlineType.hard:
      return 'Жесткий';
    default:
      return 'Не указан';
  }
}
