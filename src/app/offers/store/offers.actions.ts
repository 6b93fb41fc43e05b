/*
 * Declares the events through which the offers screens, effects and reducer talk to each other, in
 * four groups: the list, the creation form, the offer page, and changes to one offer and its
 * tasks. A request event carries what the server call needs; its outcome comes back as a success
 * event with the data or an error event without any. Some changes have no success event, and the
 * effects spec shows a reload following them instead.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { Currency } from '../../core/vocabulary/money';
import { PaginationInfo } from '../../core/vocabulary/pagination';
import {
  AttributeValues,
  CatalogService,
  CreateOfferRequest,
  Offer,
  OfferListFilters,
  OfferTask,
  OfferTaskRequest,
  ServiceAttribute,
  TeamMember,
} from './offer.models';
import type { OfferTaskState } from './offers.state';

/**
 * The same three parts that taskServiceChoice reads from an existing task. Each may be null, and
 * the form event takes a partial, so one part can be set without touching the types of the others.
 */
export interface CreateOfferFormData {
  service: CatalogService | null;
  serviceAttributes: ServiceAttribute[] | null;
  serviceAttributeValues: AttributeValues | null;
}

/** The editable fields of an offer, or its deadline, sent with its id. */
export type OfferUpdateData = { offerId: number } & Partial<{
  /**
   * The fields from here on are optional, so an update can carry a single one beside the id; the
   * effects spec sends the language alone.
   */
  language: string;
  description: string | null;
  title: string;
  customerCountry: string;
  currencyId: number;
  deadline: string;
}>;

/**
 * Event names become camel-case creators and, with the source, the action type: 'Set Filters'
 * gives setFilters and '[Offers] Set Filters'. Renaming an event or source therefore changes both,
 * and the specs compare the type texts.
 */
export const OffersActions = createActionGroup({
  source: 'Offers',
  events: {
    Load: props<{ page: number }>(),
    'Set Filters': props<{ filters: OfferListFilters | null }>(),
    'Load Success': props<{ items: Offer[]; pagination: PaginationInfo }>(),
    'Load Error': emptyProps(),
    Reset: props<{ full: boolean }>(),
    Duplicate: props<{ offerId: number }>(),
    'Duplicate Error': emptyProps(),
  },
});

/**
 * Services arrive in pages, while the attributes of a chosen service come as one whole list. A
 * sent form reports the new offer's id on success.
 */
export const CreateOfferActions = createActionGroup({
  source: 'Create Offer',
  events: {
    'Services Load': props<{ page: number; filters?: { search: string } }>(),
    'Services Load Success': props<{ items: CatalogService[]; pagination: PaginationInfo }>(),
    'Services Load Error': emptyProps(),
    'Services Reset': emptyProps(),
    // The missing blank is the server-agreed type text.
    'Services AttributesLoad': props<{ service: CatalogService }>(),
    'Services Attributes Load Success': props<{ attributes: ServiceAttribute[] }>(),
    'Services Attributes Load Error': emptyProps(),
    'Services Attributes Reset': emptyProps(),
    'Set Form': props<{ data: Partial<CreateOfferFormData> }>(),
    'Send Form': props<{ data: CreateOfferRequest }>(),
    'Send Form Success': props<{ offerId: number }>(),
    'Send Form Error': emptyProps(),
    'Form Reset': emptyProps(),
  },
});

/**
 * Load and Reset also exist in the list's group; the source keeps their types apart, as in '[Offer
 * Detail] Load' and '[Offers] Load'.
 */
export const OfferDetailActions = createActionGroup({
  source: 'Offer Detail',
  events: {
    Load: props<{ id: number }>(),
    'Load Success': props<{ offer: Offer }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
    'Duplicate Task': props<{ task: Record<string, unknown> }>(),
    'Duplicate Task Success': emptyProps(),
    'Duplicate Task Error': emptyProps(),
    'Delete Task': props<{ offerId: number; taskId: number }>(),
    'Delete Task Error': emptyProps(),
  },
});

/**
 * Delete and Update can be dispatched from the list as well as from the offer page, so they carry
 * the offer id themselves.
 */
export const OfferActions = createActionGroup({
  source: 'Offer',
  events: {
    Delete: props<{ offerId: number }>(),
    'Delete Error': emptyProps(),
    'Task Load': props<{ offerId: number; taskId?: number }>(),
    'Task Load Success': props<{
      /**
       * Null when the load was asked for without a task id, as for a task yet to be created.
       */
      task?: OfferTask | null;
      /**
       * Currency and language belong to the offer, not the task, so they are delivered even when
       * there is no task.
       */
      currency: Currency;
      language: string;
    }>(),
    'Task Load Error': emptyProps(),
    'Task Reset': emptyProps(),
    'Task Set Data': props<{ data: Partial<OfferTaskState> }>(),
    'Worker Load': props<{ page: number }>(),
    'Worker Load Success': props<{ items: TeamMember[]; pagination: PaginationInfo }>(),
    'Worker Load Error': emptyProps(),
    'Worker Reset': emptyProps(),
    'Worker Invite': props<{ email: string; inEnglish: boolean }>(),
    'Worker Invite Error': emptyProps(),
    'Task Update': props<{ data: OfferTaskRequest }>(),
    'Task Update Error': emptyProps(),
    'Task Create': props<{ data: OfferTaskRequest }>(),
    'Task Create Error': emptyProps(),
    Update: props<{ data: OfferUpdateData }>(),
    'Update Error': emptyProps(),
  },
});
