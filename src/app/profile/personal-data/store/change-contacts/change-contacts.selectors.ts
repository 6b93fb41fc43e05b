/*
 * Reads the contact change slice out of the personal data feature and derives narrow views of it
 * for the effects and the two status checks.
 */
import { createSelector } from '@ngrx/store';
import { selectPersonalData } from '../personal-data.feature';
import { CHANGE_CONTACTS_KEY, initialChangeContactsState } from './change-contacts.reducer';

export const selectChangeContacts = createSelector(
  selectPersonalData,
  (feature) => feature?.[CHANGE_CONTACTS_KEY] ?? initialChangeContactsState,
);
export const selectChangeContactType = createSelector(selectChangeContacts, (s) => s.type);
/**
 * Builds a new object whenever the slice changes, so subscribers may receive equal values again.
 */
export const selectSendConfirmationStatus = createSelector(selectChangeContacts, (s) => ({
  status: s.sendCodeConfirmationSuccess,
  isPending: s.isPending,
}));
export const selectChangeConfirmationStatus = createSelector(selectChangeContacts, (s) => ({
  status: s.changeIsSucceed,
  isPending: s.isPending,
}));
export const selectNewContactData = createSelector(selectChangeContacts, (s) => ({
  email: s.email,
  phone: s.phone,
  code: s.code,
}));
