import { serverDateToLocalIso } from './dates/server-date';
import { listOf } from './lists';
import { Task, TaskAttribute, TaskDto, TaskFile } from './task-record';

/** Written by the user effects on every profile load. */
import { USER_ID_STORAGE_KEY } from './storage-keys';

export { USER_ID_STORAGE_KEY };

export interface TaskMappingContext {
  /** Server UTC text to local ISO text; the device's zone unless a test pins one. */
  toLocalIso?: (serverText: string) => string;
  /** The signed-in user's id; read from local storage when not given. */
  userId?: string | null;
}

function storedUserId(): string | null {
  try {
    return globalThis.localStorage?.getItem(USER_ID_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

const hasValues = (attribute: TaskAttribute): boolean =>
  attribute.values !== null && attribute.values !== undefined && attribute.values !== 'null';

/**
 * The app's task from a list or detail record of the server: dates moved from UTC to local
 * time, empty attributes dropped, files split into the user's and the customer's. Fields the
 * app does not read are dropped; every list field is a list, whatever the server sent there.
 */
export function mapTaskDto(dto: TaskDto, context: TaskMappingContext = {}): Task {
  const toLocalIso = context.toLocalIso ?? serverDateToLocalIso;
  const localDate = (text: string | null | undefined) => (text ? toLocalIso(text) : text);
  const userId = context.userId !== undefined ? context.userId : storedUserId();
  const mine = (file: TaskFile): boolean =>
    !!userId &&
    file.ownerId !== null &&
    file.ownerId !== undefined &&
    Number(file.ownerId) === Number(userId);
  const files = listOf(dto.files);

  return {
    id: dto.id,
    uuid: dto.uuid,
    acceptanceFiles: dto.acceptanceFiles,
    acceptanceFilesTemplates: dto.acceptanceFilesTemplates,
    insurance: dto.insurance,
    title: dto.title,
    price: dto.price,
    currency: dto.currency,
    startAt: localDate(dto.dateCreated),
    dateEnd: localDate(dto.dateEnd),
    description: dto.description,
    state: dto.state,
    category: dto.category,
    service: dto.service,
    customer: dto.customer,
    attributes: listOf(dto.attributes).filter(hasValues),
    needReport: dto.needReport,
    activeDispute: dto.activeDispute,
    deadline: dto.deadline,
    hold: dto.hold,
    worker: dto.worker,
    creator: dto.creator ?? null,
    copyright: dto.copyright,
    actions: listOf(dto.actions),
    files,
    editGroup: dto.editGroup,
    messageCount: dto.messageCount,
    createType: dto.createType,
    links: listOf(dto.links),
    merchantId: dto.merchantId || '',
    issueCode: dto.issueCode || '',
    activeChangesetId: dto.activeChangesetId,
    shareCommission: dto.shareCommission,
    sharedCommissionAmount: dto.sharedCommissionAmount,
    myFiles: files.filter(mine),
    customerFiles: files.filter((file) => !mine(file)),
  };
}
