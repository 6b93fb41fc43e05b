/*
 * Keeps the progress of one contact change: its kind, the new contact, and how far the code
 * request and the code check have got. The effects read the kind and the contact from here, so
 * both must be stored before a code is requested.
 */
import { createReducer, on } from '@ngrx/store';
import { Country } from '../../../../core/api/lookups';
import { ChangeContactsActions, ContactKind } from './change-contacts.actions';

export interface ChangeContactsState {
  /**
   * Stays true during a resend, since a new request changes only isPending; either reset clears
   * it.
   */
  type: ContactKind | null;
  sendCodeConfirmationSuccess: boolean;
  /**
   * Set by an accepted code and cleared by a rejected one or by the full reset.
   */
  changeIsSucceed: boolean;
  /**
   * Shared by the code request and the code check, so by itself it does not tell which one is
   * running.
   */
  isPending: boolean;
  phone: string | null;
  /** The country of the new phone; its code is the dialling code with "+". */
  code: Country | null;
  email: string | null;
}

export const CHANGE_CONTACTS_KEY = 'changeContacts';

/**
 * Also the selectors' fallback while the slice is absent, and the exact object the full reset
 * returns.
 */
export const initialChangeContactsState: ChangeContactsState = {
  type: null,
  sendCodeConfirmationSuccess: false,
  changeIsSucceed: false,
  isPending: false,
  phone: null,
  code: null,
  email: null,
};

export const changeContactsReducer = createReducer(
  initialChangeContactsState,
  on(ChangeContactsActions.changeContactType, (state, { contactType }) => ({
    ...state,
    type: contactType,
  })),
  on(ChangeContactsActions.changeContactSetData, (state, { phone, code, email }) => ({
    ...state,
    phone,
    code,
    email,
  })),
  on(ChangeContactsActions.changeContactSendConfirmation, (state) => ({
    ...state,
    isPending: true,
  })),
  on(ChangeContactsActions.changeContactSendConfirmationSuccess, (state) => ({
    ...state,
    isPending: false,
    sendCodeConfirmationSuccess: true,
  })),
  on(ChangeContactsActions.changeContactSendConfirmationError, (state) => ({
    ...state,
    isPending: false,
  })),
  // It also ends a code request still on its way, so nothing is pending any more.
  on(ChangeContactsActions.changeContactSendConfirmationReset, (state) => ({
    ...state,
    isPending: false,
    sendCodeConfirmationSuccess: false,
  })),
  on(ChangeContactsActions.changeContactCheckConfirmation, (state) => ({
    ...state,
    isPending: true,
  })),
  on(ChangeContactsActions.changeContactCheckConfirmationSuccess, (state) => ({
    ...state,
    isPending: false,
    changeIsSucceed: true,
  })),
  on(ChangeContactsActions.changeContactCheckConfirmationError, (state) => ({
    ...state,
    isPending: false,
    changeIsSucceed: false,
  })),
  on(ChangeContactsActions.changeContactReset, () => initialChangeContactsState),
);
