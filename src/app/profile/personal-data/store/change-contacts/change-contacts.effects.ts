import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { catchError, exhaustMap, filter, map, of, switchMap, takeUntil, tap } from 'rxjs';
import { ChangeContactsCodeRequest, ContactsApi } from '../../../../core/api/contacts.api';
import { TOAST_DEFAULT_TYPE, ToastService } from '../../../../core/services/toast.service';
import { loadUser } from '../../../../core/session/user/user.actions';
import { phoneDigits } from '../../../../ui-kit/controls/phone/phone-mask';
import { ChangeContactsActions } from './change-contacts.actions';
import { ChangeContactsState } from './change-contacts.reducer';
import { selectChangeContactType, selectNewContactData } from './change-contacts.selectors';
import { CONTACT_TEXTS } from '../../contacts-change/contact-texts';

/** The body of the code request for the new contact. */
export function changeContactsCodeRequest(
  type: ChangeContactsState['type'],
  contact: Pick<ChangeContactsState, 'phone' | 'code' | 'email'>,
): ChangeContactsCodeRequest {
  return type === 'phone'
    ? { phone: phoneDigits(contact.code, contact.phone) }
    : { email: contact.email ?? '' };
}

/** A code to the new phone or e-mail, then that code to confirm the change. */
@Injectable()
export class ChangeContactsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly contacts = inject(ContactsApi);
  private readonly toasts = inject(ToastService);

  /**
   * A code sent is the answer of the screen that asked: once the flow is reset, or the code page
   * is left (a resend still on its way), a late "sent" would carry the entry page straight on to
   * the code page without a press.
   */
  readonly requestCodeForChangeContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeContactsActions.changeContactSendConfirmation),
      concatLatestFrom(() => [
        this.store.select(selectChangeContactType),
        this.store.select(selectNewContactData),
      ]),
      exhaustMap(([, type, contact]) =>
        this.contacts.requestCodeForChangeContacts(changeContactsCodeRequest(type, contact)).pipe(
          map(() => ChangeContactsActions.changeContactSendConfirmationSuccess()),
          catchError(() => of(ChangeContactsActions.changeContactSendConfirmationError())),
          takeUntil(this.ended(ChangeContactsActions.changeContactSendConfirmationReset.type)),
        ),
      ),
    ),
  );

  /**
   * An accepted code has changed the contact on the server, wherever the freelancer is by then
   * (the overlay tapped away, the code page left): the toast and the profile reload come from
   * here, never from the page, and no reset cancels the check once sent. The toast names the
   * kind that was being changed when the code went out.
   */
  readonly changeContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeContactsActions.changeContactCheckConfirmation),
      concatLatestFrom(() => this.store.select(selectChangeContactType)),
      exhaustMap(([{ code }, kind]) =>
        this.contacts.changeContacts({ code }).pipe(
          tap(() => {
            if (kind)
              this.toasts.presentToast(CONTACT_TEXTS[kind].changed, 3000, TOAST_DEFAULT_TYPE);
          }),
          switchMap(() => [
            ChangeContactsActions.changeContactCheckConfirmationSuccess(),
            loadUser(),
          ]),
          catchError(() => of(ChangeContactsActions.changeContactCheckConfirmationError())),
        ),
      ),
    ),
  );

  /** The flow's reset, or another reset that ends the same request. */
  private ended(also?: string) {
    return this.actions$.pipe(
      filter(
        (action) =>
          action.type === ChangeContactsActions.changeContactReset.type || action.type === also,
      ),
    );
  }
}
