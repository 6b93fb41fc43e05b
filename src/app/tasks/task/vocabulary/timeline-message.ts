import { TaskTimelineEventType } from '../../../core/vocabulary/tasks';

/** The timeline types the task screens know; the others are built alike and left to the chat. */
export enum TimelineMessageType {
  chatMessage = TaskTimelineEventType.chatMessage,
  objectChanging = TaskTimelineEventType.objectChanging,
  fileUploadedByFreelancer = TaskTimelineEventType.fileUploadedByFreelancer,
  fileUploadedByCustomer = TaskTimelineEventType.fileUploadedByCustomer,
  disputeOpened = TaskTimelineEventType.disputeOpened,
  disputeClosed = TaskTimelineEventType.disputeClosed,
  changesetApproved = TaskTimelineEventType.changesetApproved,
  changesetCreated = TaskTimelineEventType.changesetCreated,
  newTaskLinkCreated = TaskTimelineEventType.newTaskLinkCreated,
}

export interface TimelineFile {
  id?: unknown;
  fileName?: unknown;
  fileExt?: unknown;
  typeId?: unknown;
  realName?: unknown;
}

export interface TimelineLink {
  statusId?: unknown;
  type?: unknown;
  projectTaskId?: unknown;
  link?: unknown;
  id?: unknown;
  dateCreated?: unknown;
}

export interface TimelineChangeset {
  id?: unknown;
  initiatorId?: unknown;
  initiatorSide?: unknown;
  changes?: unknown;
  original?: unknown;
  status?: unknown;
  closedBy?: unknown;
  createdAt?: unknown;
  declineReason?: unknown;
}

export interface TimelineEventData {
  /** Its `after` holds the new task state. */
  projectsTasksStateId?: Record<string, unknown>;
  file?: TimelineFile;
  link?: TimelineLink;
  payerId?: unknown;
  datePaid?: unknown;
  dateFinished?: unknown;
  rejectReason?: unknown;
  dispute?: { id?: unknown; description?: unknown };
  changeset?: TimelineChangeset;
}

export interface TimelineSender {
  id?: unknown;
  type?: unknown;
  name?: unknown;
  [member: string]: unknown;
}

/** One item of a task's timeline as the chat reads it. */
export interface TimelineMessage {
  createdAt: string;
  type: TimelineMessageType | string;
  message?: string;
  sender?: TimelineSender;
  data: TimelineEventData;
}

type Raw = Record<string, unknown>;

const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null;

/** A shallow copy of an object value; anything else is passed on as it came. */
const copy = (value: unknown): unknown => (isObject(value) ? { ...value } : value);

function pick<T>(source: Raw, names: Record<keyof T & string, string>): T {
  const result: Raw = {};
  for (const [field, key] of Object.entries<string>(names)) result[field] = source[key];
  return result as T;
}

/** Reads the server's link record into its camel-case form. */
export function parseTaskLink(raw: unknown): TimelineLink {
  const source = isObject(raw) ? raw : {};
  return pick<TimelineLink>(source, {
    statusId: 'status_id',
    type: 'type',
    projectTaskId: 'projects_task_id',
    link: 'link',
    id: 'id',
    dateCreated: 'date_created',
  });
}

/**
 * The server's `data` object key by key. A key that is absent or holds a falsy value (null, 0,
 * false, "") leaves its field unset.
 */
export function parseTimelineEventData(raw: unknown): TimelineEventData {
  const data: TimelineEventData = {};
  if (!isObject(raw)) return data;
  if (raw['projects_tasks_state_id']) {
    data.projectsTasksStateId = copy(raw['projects_tasks_state_id']) as Raw;
  }
  if (raw['file']) {
    const file = isObject(raw['file']) ? raw['file'] : {};
    data.file = pick<TimelineFile>(file, {
      id: 'id',
      fileName: 'file_name',
      fileExt: 'file_ext',
      typeId: 'type_id',
      realName: 'real_name',
    });
  }
  if (raw['link']) data.link = parseTaskLink(raw['link']);
  if (raw['payer_id']) data.payerId = copy(raw['payer_id']);
  if (raw['date_paid']) data.datePaid = copy(raw['date_paid']);
  if (raw['date_finished']) data.dateFinished = copy(raw['date_finished']);
  if (raw['reject_reason']) data.rejectReason = copy(raw['reject_reason']);
  if (raw['dispute']) {
    const dispute = isObject(raw['dispute']) ? raw['dispute'] : {};
    data.dispute = { id: dispute['id'], description: dispute['description'] };
  }
  if (raw['changeset']) {
    const changeset = isObject(raw['changeset']) ? raw['changeset'] : {};
    data.changeset = pick<TimelineChangeset>(changeset, {
      id: 'id',
      initiatorId: 'initiator_id',
      initiatorSide: 'initiator_side',
      changes: 'changes',
      original: 'original',
      status: 'status',
      closedBy: 'closed_by',
      createdAt: 'created_at',
      declineReason: 'decline_reason',
    });
  }
  return data;
}

/** Builds the chat's record of one server timeline item (createdAt as the caller gives it). */
export function buildTimelineMessage(item: unknown): TimelineMessage {
  const source = isObject(item) ? item : {};
  return {
    createdAt: source['createdAt'] as string,
    type: source['type'] as string,
    message: source['message'] as string | undefined,
    sender: isObject(source['sender']) ? { ...source['sender'] } : undefined,
    data: parseTimelineEventData(source['data']),
  };
}
