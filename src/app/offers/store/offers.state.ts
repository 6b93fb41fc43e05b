/*
 * Shapes and start values of the offers feature's state, cut into seven slices. Null stands for
 * data that is not there, as distinct from an empty list. Where a slice has both hasLoaded and
 * isPending, the selectors combine them into one loading flag. The offers list, the offer detail
 * and the worker list start as pending, the other slices do not.
 */
import { Currency } from '../../core/vocabulary/money';
import { PaginationInfo } from '../../core/vocabulary/pagination';
import {
  AttributeValues,
  CatalogService,
  Offer,
  OfferListFilters,
  OfferTask,
  ServiceAttribute,
  TeamMember,
} from './offer.models';

export const OFFERS_FEATURE_KEY = 'offersFeature';

export interface OffersListState {
  /**
   * While this is false the list reads as loading, whatever isPending says.
   */
  hasLoaded: boolean;
  isPending: boolean;
  /**
   * The selector turns null into an empty array, so only the slice itself tells "no data" from "no
   * offers".
   */
  items: Offer[] | null;
  pagination: PaginationInfo | null;
  filters: OfferListFilters | null;
}

export interface CreateOfferServicesState {
  hasLoaded: boolean;
  isPending: boolean;
  pagination: PaginationInfo | null;
  items: CatalogService[] | null;
}

export interface CreateOfferServiceAttributesState {
  hasLoaded: boolean;
  isPending: boolean;
  service: CatalogService | null;
  attributes: ServiceAttribute[] | null;
}

export interface CreateOfferFormState {
  service: CatalogService | null;
  serviceAttributes: ServiceAttribute[] | null;
  serviceAttributeValues: AttributeValues | null;
  /**
   * Typed unknown, so it must be narrowed before its content is read.
   */
  error: unknown;
  isPending: boolean;
  offerId: number | null;
}

export interface OfferDetailState {
  hasLoaded: boolean;
  isPending: boolean;
  offer: Offer | null;
}

export interface OfferTaskState {
  /**
   * With no hasLoaded beside it, this slice does not fit the shared loading helper; the task page
   * goes by whether task is null.
   */
  isPending: boolean;
  service: CatalogService | null;
  serviceAttributes: ServiceAttribute[] | null;
  serviceAttributeValues: AttributeValues | null;
  offerId: number | null;
  taskId: number | null;
  /**
   * Null for a new task and also for an edit whose task has not arrived. The page tells the two
   * apart by the route's taskId.
   */
  task: OfferTask | null;
  /**
   * The task page waits for this as well as for the task, because the price text needs the
   * currency's code.
   */
  currency: Currency | null;
  language: string | null;
}

export interface OfferWorkerState {
  hasLoaded: boolean;
  isPending: boolean;
  items: TeamMember[] | null;
  pagination: PaginationInfo | null;
}

export interface OffersState {
  offersList: OffersListState;
  createOfferServices: CreateOfferServicesState;
  createOfferServiceAttributes: CreateOfferServiceAttributesState;
  createOfferForm: CreateOfferFormState;
  offerDetail: OfferDetailState;
  offerTask: OfferTaskState;
  offerWorker: OfferWorkerState;
}

export const initialOffersList: OffersListState = {
  hasLoaded: false,
  isPending: true,
  items: null,
  pagination: null,
  filters: null,
};

export const initialCreateOfferServices: CreateOfferServicesState = {
  hasLoaded: false,
  isPending: false,
  pagination: null,
  items: null,
};

export const initialCreateOfferServiceAttributes: CreateOfferServiceAttributesState = {
  hasLoaded: false,
  isPending: false,
  service: null,
  attributes: null,
};

export const initialCreateOfferForm: CreateOfferFormState = {
  service: null,
  serviceAttributes: null,
  serviceAttributeValues: null,
  error: null,
  isPending: false,
  offerId: null,
};

/**
 * With hasLoaded false the helper reports loading, so selectOfferLoadFailed stays false on this
 * fresh state although offer is null.
 */
export const initialOfferDetail: OfferDetailState = {
  hasLoaded: false,
  isPending: true,
  offer: null,
};

export const initialOfferTask: OfferTaskState = {
  isPending: false,
  service: null,
  serviceAttributes: null,
  serviceAttributeValues: null,
  offerId: null,
  taskId: null,
  task: null,
  currency: null,
  language: null,
};

export const initialOfferWorker: OfferWorkerState = {
  hasLoaded: false,
  isPending: true,
  items: null,
  pagination: null,
};
