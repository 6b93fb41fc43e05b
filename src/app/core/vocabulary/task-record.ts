import { Currency } from './money';
import { TaskAction, TaskFileType, TaskLinkType, TaskStatus } from './tasks';

/** One action a task allows and the state performing it moves the task to. */
export interface TaskActionEntry {
  id: TaskAction;
  state: TaskStatus;
}

/** A file of a task; ownerId is the user who uploaded it. */
export interface TaskFile {
  id: number;
  ownerId?: number | string | null;
  typeId?: TaskFileType;
  [member: string]: unknown;
}

export interface TaskLink {
  id: number;
  type?: TaskLinkType;
  [member: string]: unknown;
}

export interface TaskAttribute {
  values?: unknown;
  [member: string]: unknown;
}

/** A task record as GET /tasks lists it and GET /tasks/{id} answers it. */
export interface TaskDto {
  id: number;
  uuid: string;
  acceptanceFiles?: unknown;
  acceptanceFilesTemplates?: unknown;
  insurance?: unknown;
  title?: string;
  price?: number | string;
  currency?: Currency;
  /** UTC without offset, "yyyy-MM-dd HH:mm:ss" or with a "T". */
  dateCreated?: string | null;
  dateEnd?: string | null;
  description?: string;
  state: TaskStatus;
  category?: unknown;
  service?: unknown;
  customer?: unknown;
  attributes?: TaskAttribute[] | null;
  needReport?: boolean;
  activeDispute?: unknown;
  deadline?: unknown;
  hold?: unknown;
  worker?: unknown;
  creator?: unknown;
  copyright?: boolean;
  actions?: TaskActionEntry[];
  files?: TaskFile[] | null;
  editGroup?: unknown;
  messageCount?: number;
  createType?: unknown;
  links?: TaskLink[];
  merchantId?: string | null;
  issueCode?: string | null;
  activeChangesetId?: number | null;
  shareCommission?: unknown;
  sharedCommissionAmount?: unknown;
  [member: string]: unknown;
}

/** One customer task as the app holds it. Dates are local time, "yyyy-MM-dd'T'HH:mm:ss". */
export interface Task {
  id: number;
  uuid: string;
  acceptanceFiles: unknown;
  acceptanceFilesTemplates: unknown;
  insurance: unknown;
  title: string | undefined;
  price: number | string | undefined;
  currency: Currency | undefined;
  startAt: string | null | undefined;
  dateEnd: string | null | undefined;
  description: string | undefined;
  state: TaskStatus;
  category: unknown;
  service: unknown;
  customer: unknown;
  attributes: TaskAttribute[];
  /** A work report must be handed in. */
  needReport: boolean | undefined;
  activeDispute: unknown;
  deadline: unknown;
  hold: unknown;
  worker: unknown;
  creator: unknown;
  /** A transfer of rights must be handed in. */
  copyright: boolean | undefined;
  actions: TaskActionEntry[];
  files: TaskFile[];
  editGroup: unknown;
  messageCount: number | undefined;
  createType: unknown;
  links: TaskLink[];
  merchantId: string;
  issueCode: string;
  activeChangesetId: number | null | undefined;
  shareCommission: unknown;
  sharedCommissionAmount: unknown;
  myFiles: TaskFile[];
  customerFiles: TaskFile[];
}
