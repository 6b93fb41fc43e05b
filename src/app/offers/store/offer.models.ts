import { Currency } from '../../core/vocabulary/money';
import { PaginationInfo } from '../../core/vocabulary/pagination';
import { OfferAction, OfferStatus, OfferTaskAction } from '../../core/vocabulary/offers';

/** A catalogue service an offer task is built from. */
export type CatalogService = {
  id: number;
  title: string;
  titleEn: string;
  titleDoc?: string | null;
  titleDocEn?: string | null;
};

export type ServiceAttributeType = 'text' | 'select' | 'multiselect';

export type ServiceAttributeOption = {
  id: number;
  value: string;
  valueEn: string;
};

/** One attribute a catalogue service asks for. */
export type ServiceAttribute = {
  id: number;
  title: string;
  titleEn: string;
  type: ServiceAttributeType;
  options?: ServiceAttributeOption[] | null;
};

/** The executor of an offer task, a member of the freelancer's team. */
export type OfferWorker = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  email?: string | null;
  category?: unknown;
};

export type TeamMember = {
  worker: OfferWorker;
};

/** An attribute of an offer task with the values chosen for it. */
export type OfferTaskAttribute = {
  id: number;
  title: string;
  titleEn: string;
  type: ServiceAttributeType;
  options?: ServiceAttributeOption[] | null;
  values?: { id: number | string; title: string }[] | null;
};

export type OfferTask = {
  id: number;
  taskId?: number | null;
  title: string;
  description?: string | null;
  price: number;
  state?: number | null;
  category?: unknown;
  service?: CatalogService | null;
  worker?: OfferWorker | null;
  files?: { id: number }[] | null;
  attributes?: OfferTaskAttribute[] | null;
  actions?: { id: OfferTaskAction | string }[] | null;
};

/** "null" (the text) and null both mean that no deadline is set. */
export type OfferDeadline = string | null;

export type Offer = {
  id: number;
  title: string;
  description?: string | null;
  status: OfferStatus | number;
  currency: Currency;
  language: string;
  customerInfo?: { country?: string | null } | null;
  tasks?: OfferTask[] | null;
  tasksCost: number;
  tasksCount: number;
  deadline?: OfferDeadline;
  actions?: { id: OfferAction | string }[] | null;
  commissionPercent?: number;
  commission?: number;
  commissionPayer?: 'freelancer' | 'customer' | string;
  costForCustomer?: number;
  totalPriceForTeamLead?: number;
  previewLink?: string | null;
  shareLink?: string | null;
};

export const STATUS_FILTER_KEY = 'status[]';

/** The filters of the offers list: the chosen statuses. */
export type OfferListFilters = {
  [STATUS_FILTER_KEY]: number[];
};

/** What the edit sheet gives back. */
export interface OfferEditResult {
  language: string;
  description: string | null;
  title: string;
  customerCountry: string;
  currencyId: number;
}

/** A value of a service attribute as typed or chosen: text, an option id or a list of them. */
export type AttributeValue = string | number | (string | number)[] | null;

/** The chosen values keyed by the attribute id as text. */
export type AttributeValues = Record<string, AttributeValue>;

export interface CreateOfferTaskRequest {
  title: string;
  description: string;
  price: number;
  attributes: { id: number; value: AttributeValue }[];
  serviceId: number;
  workerId: number;
  agreeWithServiceRestrictions: boolean;
}

export interface CreateOfferRequest {
  price: number;
  title: string;
  language: string;
  alreadyDone: boolean;
  currencyId: number;
  customerCountry: string | null;
  tasks: CreateOfferTaskRequest[];
}

/** The body of a task create or update. */
export interface OfferTaskRequest {
  offerTaskId?: number;
  offerId: number;
  price: number;
  attributes: { id: number; value: AttributeValue }[];
  workerId: number | null;
  serviceId: number | null;
  agreeWithServiceRestrictions: boolean;
  title: string;
  description: string;
  fileIds?: number[];
}

export interface PagedList<T> {
  items: T[];
  pagination: PaginationInfo;
}

/** A deadline is set when it is neither absent, null nor the text "null". */
export function hasDeadline(offer: Pick<Offer, 'deadline'> | null | undefined): boolean {
  const deadline = offer?.deadline;
  return !!deadline && deadline !== 'null';
}
