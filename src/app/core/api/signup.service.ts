import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENV } from '../shell/env.token';
import { expecting } from '../http/answer-shape';

/** Phones travel as the dialling code and the number, digits only. */
export interface InitSignUpRequest {
  phone: string;
  captchaToken: string | null;
  userType: 'freelancer';
}

export interface VerifySignUpCodeRequest {
  code: string;
  phone: string;
}

/** Registration of a freelancer. */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly http = inject(HttpClient);
  /** An outside address from configuration, sent without the app's headers. */
  private readonly geolocationUrl = inject(ENV).geolocationUrl;

  initSignUp(data: InitSignUpRequest): Observable<unknown> {
    return this.http.post('/init-sign-up', data);
  }

  verifyPhoneCodeSignUp(data: VerifySignUpCodeRequest): Observable<unknown> {
    return this.http.post('/verify-phone-code-sign-up', data);
  }

  /** data: the sign-up request the sign-up effects build. */
  signUp(data: object): Observable<unknown> {
    return this.http.post('/sign-up', data);
  }

  /** data: the same request with uuid, the invitation's token. */
  signUpFreelancerByInvitation(data: object): Observable<unknown> {
    return this.http.post('/sign-up-freelancer-by-invitation', data);
  }

  checkGeolocation(): Observable<{ country: string }> {
    return this.http.get<{ country: string }>(this.geolocationUrl, expecting('record'));
  }
}
