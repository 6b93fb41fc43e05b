import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENV } from '../../shell/env.token';

/**
 * Reads the public versions file. Its address is absolute, so the request layer neither joins it
 * to the API base nor gives it the access token.
 */
@Injectable({ providedIn: 'root' })
export class UpdateForceHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENV);

  /** The raw answer: the file is checked by its reader. */
  checkVersion(): Observable<unknown> {
    return this.http.get<unknown>(this.env.appVersionsUrl);
  }
}
