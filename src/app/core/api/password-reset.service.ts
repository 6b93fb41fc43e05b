import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Password recovery by SMS code; phones travel as digits only. */
@Injectable({ providedIn: 'root' })
export class PasswordResetService {
  private readonly http = inject(HttpClient);

  /** captchaToken is null where no captcha is shown (builds other than production). */
  sendCode(data: { phone: string; captchaToken: string | null }): Observable<unknown> {
    return this.http.post('/request-password-reset', data);
  }

  /** The backend checks reset codes at the sign-up code endpoint. */
  verifyCode(data: { phone: string; code: string }): Observable<unknown> {
    return this.http.post('/verify-phone-code-sign-up', data);
  }

  setNewPassword(data: { phone: string; newPassword: string; code: string }): Observable<unknown> {
    return this.http.post('/password-reset', data);
  }
}
