import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** The SMS code that guards a verification action. */
@Injectable({ providedIn: 'root' })
export class SecurityCodeApi {
  private readonly http = inject(HttpClient);

  getSecurityCode(): Observable<unknown> {
    return this.http.get('security-code');
  }

  /** phone: the signed-in user's profile phone as stored. */
  checkVerifyCode(data: { phone: string; code: string }): Observable<unknown> {
    return this.http.post('security-code', data);
  }
}
