/*
 * Derives what the offer page displays from an offer or task as loaded: chip styles from the
 * numeric status, the state of the send block, what a task's actions allow, and the executor's
 * label. All functions are pure and accept absent optional fields. Permissions come from the
 * actions lists on the offer and its tasks.
 */
import { listOf } from '../../core/vocabulary/lists';
import { OfferAction, OfferStatus, OfferTaskAction } from '../../core/vocabulary/offers';
import { TaskStatus } from '../../core/vocabulary/tasks';
import { Offer, OfferTask, OfferWorker, hasDeadline } from './offer.models';

/**
 * Shared by both style functions: 'dot' comes only from offer statuses, 'danger' and 'border' only
 * from task states.
 */
export type ChipStyle =
  'rejected' | 'dot' | 'completed' | 'warning' | 'danger' | 'border' | 'plain';

export function offerStatusStyle(status: number | null | undefined): ChipStyle {
  switch (Number(status)) {
    case OfferStatus.declinedByCustomer:
    case OfferStatus.declined:
      return 'rejected';
    case OfferStatus.new:
    case OfferStatus.inWork:
      return 'dot';
    case OfferStatus.finished:
      return 'completed';
    case OfferStatus.watingForCustomerDeadlineDecision:
      return 'warning';
    // Also takes null and undefined, which convert to 0 and NaN.
    default:
      return 'plain';
  }
}

export function taskStatusStyle(state: number | null | undefined): ChipStyle {
  switch (Number(state)) {
    case TaskStatus.taskPaymentError:
    case TaskStatus.taskWaitingForCustomerDeadlineDecision:
    case TaskStatus.taskChangesetApprovalInProgress:
      return 'danger';
    case TaskStatus.taskNotConfirmed:
    case TaskStatus.taskInProgress:
    case TaskStatus.taskWaitingForCancelConfirmFromFreelancer:
      return 'border';
    case TaskStatus.taskCompleted:
      return 'completed';
    case TaskStatus.taskDisputeInProcess:
      return 'warning';
    case TaskStatus.taskDeclinedByCustomer:
    case TaskStatus.taskDeclinedByFreelancer:
    case TaskStatus.taskDeclinedByDeadline:
      return 'rejected';
    default:
      return 'plain';
  }
}

export interface SendBlock {
  /** The block shows at all. */
  visible: boolean;
  noTasks: boolean;
  tasksInvalid: boolean;
  /** "Открыть предпросмотр" shows (a deadline is set) ... */
  previewShown: boolean;
  /** ... and can be tapped (every task has an executor and a category). */
  previewEnabled: boolean;
}

/**
 * An offer without an actions list allows nothing.
 */
const allows = (offer: Offer, id: OfferAction) => !!offer.actions?.some((a) => a.id === id);

export function sendBlock(offer: Offer): SendBlock {
  const tasks = listOf(offer.tasks);
  // True for an offer in work with no tasks as well, since every() holds on an empty list.
  const canFinish =
    Number(offer.status) === OfferStatus.inWork &&
    tasks.every((task) => Number(task.state) === TaskStatus.taskAwaitingAcceptance);
  const isGetInvoice = allows(offer, OfferAction.getInvoice);
  const isUpdateCustomer = allows(offer, OfferAction.updateCustomer);
  const canDisplayOffer = allows(offer, OfferAction.sendOffer) || isGetInvoice || isUpdateCustomer;
  // Once the offer can finish, sendOffer alone no longer shows the block; getInvoice or
  // updateCustomer still does.
  const visible = (!canFinish || isGetInvoice || isUpdateCustomer) && canDisplayOffer;
  // The length check is needed because every() would accept an empty list; tasksInvalid tests it
  // again so that an empty offer reports only noTasks.
  const tasksIsValid = tasks.length > 0 && tasks.every((task) => !!task.worker && !!task.category);
  return {
    visible,
    noTasks: tasks.length === 0,
    tasksInvalid: tasks.length > 0 && !tasksIsValid,
    previewShown: hasDeadline(offer),
    previewEnabled: tasksIsValid,
  };
}

/** The task's actions sheet offers something beyond opening the platform task. */
export function taskHasMenu(task: OfferTask): boolean {
  return !!task.actions?.some((action) => action.id !== OfferTaskAction.viewTask);
}

/**
 * Independent of the menu: a task with viewTask and another action has both, one without actions
 * has neither.
 */
export function taskOpensPage(task: OfferTask): boolean {
  return !!task.actions?.some((action) => action.id === OfferTaskAction.viewTask);
}

/** The executor as a field shows it: the trimmed name, else the e-mail. */
export function workerLabel(worker: OfferWorker | null | undefined): string {
  if (!worker) return '';
  // Uses || rather than ??, so a name that trims to '' also falls back.
  return worker.name?.trim() || worker.email || '';
}
