/*
 * Reads the team's members page by page and invites a new one by email. An invitation does not
 * touch a member list already loaded, as nothing is kept here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Pagination } from '../vocabulary/pagination';
import { ListRequest, listQuery } from './list-request';
import { expecting } from '../http/answer-shape';

/** The freelancer's team, from which executors of offer tasks are chosen. */
@Injectable({ providedIn: 'root' })
export class TeamApi {
  private readonly http = inject(HttpClient);

  getMembers<T = unknown>(request?: ListRequest): Observable<Pagination<T>> {
    return this.http.get<Pagination<T>>('/freelancer/team/members', {
      params: listQuery(request),
      ...expecting('page'),
    });
  }

  inviteToTeam(data: { email: string; inEnglish: boolean }): Observable<unknown> {
    // The caller must choose the language each time, since inEnglish has no default.
    return this.http.post('/freelancer/team/invite', data);
  }
}
