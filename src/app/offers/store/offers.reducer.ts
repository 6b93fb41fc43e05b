/*
 * Keeps the state of the offers feature in separate slices, each changed only by the actions it
 * lists, and joins them into one feature reducer. The effects supply the answers: a success stores
 * data, and in the slices with loading flags both success and error end the pending state. Reset
 * actions bring a slice back to its initial state, apart from the partial reset of the offers
 * list, which keeps filters and pagination.
 */
import { ActionReducer, combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import { mergePage } from '../../core/vocabulary/pagination';
import {
  CreateOfferActions,
  OfferActions,
  OfferDetailActions,
  OffersActions,
} from './offers.actions';
import {
  OFFERS_FEATURE_KEY,
  initialCreateOfferForm,
  initialCreateOfferServiceAttributes,
  initialCreateOfferServices,
  initialOfferDetail,
  initialOfferTask,
  initialOfferWorker,
  initialOffersList,
  OffersState,
} from './offers.state';

/**
 * There is no handler for load, so fetching a further page does not mark the list as pending;
 * setFilters and reset do that. After setFilters the old items stay until page 1 replaces them
 * through mergePage. In reset the three fields come after the spread, so they override the kept
 * state when full is false.
 */
const offersList = createReducer(
  initialOffersList,
  on(OffersActions.setFilters, (state, { filters }) => ({ ...state, filters, isPending: true })),
  on(OffersActions.loadSuccess, (state, { items, pagination }) => ({
    ...state,
    items: mergePage(state.items, items, pagination),
    pagination,
    hasLoaded: true,
    isPending: false,
  })),
  on(OffersActions.loadError, (state) => ({ ...state, hasLoaded: true, isPending: false })),
  on(OffersActions.reset, (state, { full }) => ({
    ...(full ? initialOffersList : state),
    hasLoaded: false,
    isPending: true,
    items: null,
  })),
);

/**
 * Answers are appended without looking at the page number, so servicesReset has to come before
 * starting again at page 1, or the first services would appear twice.
 */
const createOfferServices = createReducer(
  initialCreateOfferServices,
  on(CreateOfferActions.servicesLoad, (state) => ({ ...state, isPending: true, hasLoaded: false })),
  on(CreateOfferActions.servicesLoadSuccess, (state, { items, pagination }) => ({
    ...state,
    items: [...(state.items ?? []), ...items],
    pagination,
    isPending: false,
    hasLoaded: true,
  })),
  on(CreateOfferActions.servicesLoadError, (state) => ({
    ...state,
    isPending: false,
    hasLoaded: true,
  })),
  on(CreateOfferActions.servicesReset, () => initialCreateOfferServices),
);

/**
 * Loading stores the chosen service at once but leaves the previous attributes and hasLoaded as
 * they are until the answer arrives; servicesAttributesReset clears them.
 */
const createOfferServiceAttributes = createReducer(
  initialCreateOfferServiceAttributes,
  on(CreateOfferActions.servicesAttributesLoad, (state, { service }) => ({
    ...state,
    service,
    isPending: true,
  })),
  on(CreateOfferActions.servicesAttributesLoadSuccess, (state, { attributes }) => ({
    ...state,
    attributes,
    isPending: false,
    hasLoaded: true,
  })),
  on(CreateOfferActions.servicesAttributesLoadError, (state) => ({
    ...state,
    isPending: false,
    hasLoaded: true,
  })),
  on(CreateOfferActions.servicesAttributesReset, () => initialCreateOfferServiceAttributes),
);

/**
 * setForm merges only at the top level: passing serviceAttributeValues with key 7 replaces the
 * whole earlier object, so callers must include the values they want to keep. The data of sendForm
 * is not stored here; it is only sent by the effect.
 */
const createOfferForm = createReducer(
  initialCreateOfferForm,
  on(CreateOfferActions.setForm, (state, { data }) => ({ ...state, ...data })),
  on(CreateOfferActions.sendForm, (state) => ({ ...state, isPending: true })),
  on(CreateOfferActions.sendFormSuccess, (state, { offerId }) => ({
    ...state,
    offerId,
    isPending: false,
  })),
  on(CreateOfferActions.sendFormError, (state) => ({ ...state, isPending: false })),
  on(CreateOfferActions.formReset, () => initialCreateOfferForm),
);

/**
 * Since load has no handler, a reload after a task change keeps the current offer visible until
 * the new one replaces it. The pending state therefore applies to the first load and after a
 * reset.
 */
const offerDetail = createReducer(
  initialOfferDetail,
  on(OfferDetailActions.loadSuccess, (state, { offer }) => ({
    ...state,
    offer,
    hasLoaded: true,
    isPending: false,
  })),
  on(OfferDetailActions.loadError, (state) => ({ ...state, hasLoaded: true, isPending: false })),
  on(OfferDetailActions.reset, () => initialOfferDetail),
);

/**
 * Null in taskId or task means that none was given or found. Loading records the ids before the
 * answer comes, and taskSetData then lays edited fields over the slice, again only at the top
 * level.
 */
const offerTask = createReducer(
  initialOfferTask,
  on(OfferActions.taskLoad, (state, { offerId, taskId }) => ({
    ...state,
    offerId,
    taskId: taskId ?? null,
  })),
  on(OfferActions.taskLoadSuccess, (state, { task, currency, language }) => ({
    ...state,
    task: task ?? null,
    currency,
    language,
  })),
  on(OfferActions.taskSetData, (state, { data }) => ({ ...state, ...data })),
  on(OfferActions.taskReset, () => initialOfferTask),
);

/**
 * Page 1 replaces the held members, which is what the reload after an invitation relies on; later
 * pages are appended.
 */
const offerWorker = createReducer(
  initialOfferWorker,
  on(OfferActions.workerLoadSuccess, (state, { items, pagination }) => ({
    ...state,
    items: mergePage(state.items, items, pagination),
    pagination,
    hasLoaded: true,
    isPending: false,
  })),
  on(OfferActions.workerLoadError, (state) => ({ ...state, hasLoaded: true, isPending: false })),
  on(OfferActions.workerReset, () => initialOfferWorker),
);

/**
 * The property names become the keys of the feature state, so they have to match OffersState.
 */
export const offersReducers = {
  offersList,
  createOfferServices,
  createOfferServiceAttributes,
  createOfferForm,
  offerDetail,
  offerTask,
  offerWorker,
};

/**
 * The cast vouches for the combined state's shape, so a mismatch between the slices and
 * OffersState may not show up at compile time.
 */
export const offersFeature = createFeature({
  name: OFFERS_FEATURE_KEY,
  reducer: combineReducers(offersReducers) as ActionReducer<OffersState>,
});
