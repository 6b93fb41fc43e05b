import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, filter, first, map, of, switchMap, takeUntil } from 'rxjs';
import { ChangeContactsCodeRequest, ContactsApi } from '../../../../core/api/contacts.api';
import { phoneDigits } from '../../../../ui-kit/controls/phone/phone-mask';
import { ChangeContactsActions } from './change-contacts.actions';
import { ChangeContactsState } from './change-contacts.reducer';
import { selectChangeContacts } from './change-contacts.selectors';

/** The body of the code request for the new contact. */
export function changeContactsCodeRequest(state: ChangeContactsState): ChangeContactsCodeRequest {
  return state.type === 'phone'
    ? { phone: phoneDigits(state.code, state.phone) }
    : { email: state.email ?? '' };
}

/** A code to the new phone or e-mail, then that code to confirm the change. */
@Injectable()
export class ChangeContactsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly contacts = inject(ContactsApi);

  /**
   * A code sent is the answer of the screen that asked: once the flow is reset, or the code page
   * is left (a resend still on its way), a late "sent" would carry the entry page straight on to
   * the code page without a press.
   */
  readonly requestCodeForChangeContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeContactsActions.changeContactSendConfirmation),
      exhaustMap(() =>
        this.store.select(selectChangeContacts).pipe(
          first(),
          switchMap((state) =>
            this.contacts.requestCodeForChangeContacts(changeContactsCodeRequest(state)),
          ),
          map(() => ChangeContactsActions.changeContactSendConfirmationSuccess()),
          catchError(() => of(ChangeContactsActions.changeContactSendConfirmationError())),
          takeUntil(this.ended(ChangeContactsActions.changeContactSendConfirmationReset.type)),
        ),
      ),
    ),
  );

  /** A late acceptance after the flow was reset would greet the next code page as changed. */
  readonly changeContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeContactsActions.changeContactCheckConfirmation),
      exhaustMap(({ code }) =>
        this.contacts.changeContacts({ code }).pipe(
          map(() => ChangeContactsActions.changeContactCheckConfirmationSuccess()),
          catchError(() => of(ChangeContactsActions.changeContactCheckConfirmationError())),
          takeUntil(this.ended()),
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
