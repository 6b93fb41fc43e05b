/*
 * Derives what the offers screens read from seven slices of the offers feature. Most selectors
 * narrow a slice to one field, to a small view object or to a list that is empty rather than null.
 * They are memoised on their input, so a result is worked out again only after its slice has
 * changed.
 */
import { createSelector } from '@ngrx/store';
import { offersFeature } from './offers.reducer';

const {
  selectOffersList,
  selectCreateOfferServices,
  selectCreateOfferServiceAttributes,
  selectCreateOfferForm,
  selectOfferDetail,
  selectOfferTask,
  selectOfferWorker,
} = offersFeature;

/**
 * A slice with both flags false counts as loading too, so a list nobody has asked for yet does not
 * pass for an empty one. Only hasLoaded true with isPending false gives false.
 */
const loading = (state: { hasLoaded: boolean; isPending: boolean }) =>
  !state.hasLoaded || state.isPending;

export const selectOffersFilters = createSelector(selectOffersList, (state) => state.filters);
/**
 * While items is null, each change of the slice yields a new empty array: the content is equal,
 * the reference is not.
 */
export const selectOffers = createSelector(selectOffersList, (state) => state.items ?? []);
export const selectOffersPagination = createSelector(selectOffersList, (s) => s.pagination);
export const selectOffersLoading = createSelector(selectOffersList, loading);

export const selectCatalogServices = createSelector(
  selectCreateOfferServices,
  (state) => state.items ?? [],
);
export const selectCatalogServicesPagination = createSelector(
  selectCreateOfferServices,
  (state) => state.pagination,
);
/**
 * Keeps the two flags apart, where the shared helper folds them into one: "not asked yet" and
 * "running" can be told from each other.
 */
export const selectCatalogServicesStatus = createSelector(
  selectCreateOfferServices,
  ({ hasLoaded, isPending }) => ({ hasLoaded, isPending }),
);

export const selectAttributesService = createSelector(
  selectCreateOfferServiceAttributes,
  (state) => state.service,
);
export const selectAttributesLoading = createSelector(selectCreateOfferServiceAttributes, loading);
export const selectServiceAttributes = createSelector(
  selectCreateOfferServiceAttributes,
  (state) => state.attributes ?? [],
);

export { selectCreateOfferForm };
export const selectCreateOfferService = createSelector(selectCreateOfferForm, (s) => s.service);
export const selectCreateOfferStatus = createSelector(
  selectCreateOfferForm,
  ({ isPending, offerId }) => ({ isPending, offerId }),
);

export const selectOfferLoading = createSelector(selectOfferDetail, loading);
export const selectOffer = createSelector(selectOfferDetail, (state) => state.offer);
/**
 * Undefined while there is no offer, so readers must allow for that.
 */
export const selectOfferActions = createSelector(selectOffer, (offer) => offer?.actions);
/** The offer's load has ended without an offer: the page says so instead of empty sections. */
export const selectOfferLoadFailed = createSelector(
  selectOfferDetail,
  (state) => !loading(state) && !state.offer,
);

export const selectOfferTaskState = selectOfferTask;
/**
 * Any write to the slice builds a new object here, even with the same task and currency. A signal
 * on it then notifies again, which the task page guards against with a flag.
 */
export const selectOfferTaskAndCurrency = createSelector(selectOfferTask, ({ task, currency }) => ({
  task,
  currency,
}));
export const selectOfferTaskCurrencyCode = createSelector(
  selectOfferTask,
  (state) => state.currency?.currency ?? null,
);

export const selectTeamMembers = createSelector(selectOfferWorker, (state) => state.items ?? []);
export const selectTeamMembersPagination = createSelector(
  selectOfferWorker,
  (state) => state.pagination,
);
export const selectTeamMembersLoading = createSelector(selectOfferWorker, loading);
