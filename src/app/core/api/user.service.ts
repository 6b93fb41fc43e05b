import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangePasswordRequest, UpdateUserRequest, UserProfile } from './user-profile';
import { expecting } from '../http/answer-shape';

/** The signed-in user's profile, password, push registration, avatar and account deletion. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  profile(): Observable<UserProfile> {
    return this.http.get<UserProfile>('/profile', expecting('record'));
  }

  updateUser(data: UpdateUserRequest): Observable<unknown> {
    return this.http.put('/profile', data);
  }

  setLang(language: string): Observable<unknown> {
    return this.http.put('/profile/language', { language });
  }

  updatePassword(data: ChangePasswordRequest): Observable<{ refreshToken: string }> {
    return this.http.post<{ refreshToken: string }>(
      '/profile/change-password',
      data,
      expecting('record'),
    );
  }

  /** The device's push token, sent as the caller gives it. */
  setFcmToken(request: { token: string }): Observable<unknown> {
    return this.http.post('/profile/notifications', request);
  }

  deleteFcmToken(token: string): Observable<unknown> {
    return this.http.delete('/profile/notifications', { body: { token } });
  }

  /** The deletion pre-check passes {validateOnly: true}; the real request sends {}. */
  requestCodeForDeletion(options?: Record<string, unknown>): Observable<unknown> {
    return this.http.post('/freelancers/request-code-for-deletion', options ?? {});
  }

  checkCodeForDeletion(code: string | number): Observable<unknown> {
    return this.http.post('/freelancers/check-code-for-deletion', { code });
  }

  /** Callers pass "" when the user gave no reason. */
  deleteAccount(reason: string, code: string | number): Observable<unknown> {
    return this.http.delete('/freelancers/profile', { body: { reason, code } });
  }

  /** Multipart, so the request layer leaves the content type to the browser. */
  saveAvatar(file: Blob, fileName: string): Observable<unknown> {
    const body = new FormData();
    body.append('file', file, fileName);
    return this.http.post('/profile/avatar', body);
  }

  deleteAvatar(): Observable<unknown> {
    return this.http.delete('/profile/avatar');
  }
}
