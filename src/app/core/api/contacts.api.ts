import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** A new phone (dialling code and number, digits only) or a new e-mail address. */
export type ChangeContactsCodeRequest = { phone: string } | { email: string };

/** Change of the phone number or e-mail address, confirmed by a code. */
@Injectable({ providedIn: 'root' })
export class ContactsApi {
  private readonly http = inject(HttpClient);

  requestCodeForChangeContacts(data: ChangeContactsCodeRequest): Observable<unknown> {
    return this.http.post('freelancer/request-code-for-change-contacts', data);
  }

  changeContacts(data: { code: string | number }): Observable<unknown> {
    return this.http.post('freelancer/change-contacts', data);
  }
}
