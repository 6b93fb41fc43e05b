import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, first, map, of, switchMap } from 'rxjs';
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
        ),
      ),
    ),
  );

  readonly changeContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeContactsActions.changeContactCheckConfirmation),
      exhaustMap(({ code }) =>
        this.contacts.changeContacts({ code }).pipe(
          map(() => ChangeContactsActions.changeContactCheckConfirmationSuccess()),
          catchError(() => of(ChangeContactsActions.changeContactCheckConfirmationError())),
        ),
      ),
    ),
  );
}
