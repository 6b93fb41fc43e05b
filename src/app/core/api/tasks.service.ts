/*
 * Turns task operations into HTTP requests, from lists and details to disputes, agreements and
 * uploads. Reads declare the shape of their answer through `expecting`, while writes return it as
 * unknown. The service keeps no task data, so after an action callers must load again to see its
 * effect. Where the fields depend on the kind of action, the body is built here; elsewhere the
 * caller's data goes out as given.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UserRole } from '../vocabulary/app';
import { Pagination, PlusSafeUrlCodec } from '../vocabulary/pagination';
import { TaskFileType, TaskLinkType } from '../vocabulary/tasks';
import { ListRequest } from './list-request';
import { apiPath } from '../http/api-path';
import { expecting } from '../http/answer-shape';

/**
 * These values become part of the request path: 'open' posts to /tasks/open-dispute, so renaming
 * one changes the endpoint.
 */
export type DisputeKind = 'open' | 'close';
/**
 * Unlike a dispute kind, this value is the whole last segment of the path.
 */
export type ChangesetKind = 'approve-changeset' | 'decline-changeset';

/** The answer of the agreement check; signing is needed when url and templateUuid are set. */
export interface AgreementCheck {
  url?: string | null;
  templateUuid?: string | null;
  reason?: string | null;
}

/** Customer tasks: list, detail, timeline and chat, actions, disputes, files and links. */
@Injectable({ providedIn: 'root' })
export class TasksService {
  private readonly http = inject(HttpClient);

  /**
   * The task filters arrive with ready-made keys ("filter[state][]"), so they go out as given,
   * with the standard encoding; empty values are left out rather than sent as "0" or "".
   */
  loadTasks<T = unknown>(request: ListRequest = {}): Observable<Pagination<T>> {
    // HttpParams is immutable: append returns a new object, and a result not assigned back would
    // be lost.
    let params = new HttpParams();
    for (const [key, value] of Object.entries(request.filters ?? {})) {
      // Drops 0, "", false, null and undefined. An empty list passes this test but adds nothing,
      // as the inner loop has no items; items inside a list are not tested.
      if (!value) continue;
      // Wrapping a single value lets both forms share one loop. A filter "filter[state][]" of [1,
      // 2] adds the key twice, with 1 and then 2; `set` would keep only the 2.
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) params = params.append(key, String(item));
    }
    // Page 0 counts as no page, so the parameter is left out.
    if (request.page) params = params.append('page', String(request.page));
    return this.http.get<Pagination<T>>('/tasks', { params, ...expecting('page') });
  }

  loadTask<T = unknown>(id: number | string): Observable<T> {
    return this.http.get<T>(apiPath`/tasks/${id}`, expecting('record'));
  }

  loadTasksGroup<T = unknown>(): Observable<T[]> {
    return this.http.get<T[]>('/customer/task-groups', expecting('list'));
  }

  loadTimeline<T = unknown>(request: {
    id: number | string;
    page?: number | null;
  }): Observable<Pagination<T>> {
    // The encoder given here stays with the copies that append returns, so it applies to the page
    // parameter too.
    let params = new HttpParams({ encoder: new PlusSafeUrlCodec() });
    if (request.page) params = params.append('page', String(request.page));
    return this.http.get<Pagination<T>>(apiPath`/tasks/${request.id}/timeline`, {
      params,
      ...expecting('page'),
    });
  }

  loadMessages<T = unknown>(id: number | string): Observable<T> {
    return this.http.get<T>(apiPath`/tasks/${id}/messages`, expecting('record'));
  }

  sendMessage(data: { taskId: number; message: string }): Observable<unknown> {
    return this.http.post('/tasks/messages', data);
  }

  /** state: the state the chosen action leads to. */
  taskAction(id: number | string, state: number): Observable<unknown> {
    return this.http.put(apiPath`/tasks/${id}`, { state });
  }

  taskDisputesActions(
    kind: DisputeKind,
    data: { taskId: number; message?: string },
  ): Observable<unknown> {
    // Only opening a dispute carries a message; one passed along with 'close' is dropped.
    const body =
      kind === 'open' ? { taskId: data.taskId, message: data.message } : { taskId: data.taskId };
    return this.http.post(`/tasks/${kind}-dispute`, body);
  }

  taskChangeset(
    kind: ChangesetKind,
    data: { taskId: number; declineReason?: string },
  ): Observable<unknown> {
    // The reason goes out only with a decline. If it is undefined, JSON leaves the key out and the
    // body is just the taskId.
    const body =
      kind === 'decline-changeset'
        ? { taskId: data.taskId, declineReason: data.declineReason }
        : { taskId: data.taskId };
    return this.http.post(`/tasks/${kind}`, body);
  }

  callSupport(taskId: number): Observable<unknown> {
    return this.http.post('/tasks/call-support', { taskId });
  }

  deleteTaskFile(data: { taskId: number; fileId: number }): Observable<unknown> {
    // The path names no file, so both ids must be in the body.
    return this.http.delete('tasks/files', { body: data });
  }

  deleteTaskLink(data: { taskId: number; linkId: number }): Observable<unknown> {
    return this.http.delete('tasks/links', { body: data });
  }

  checkAgreement(taskUuid: string): Observable<AgreementCheck> {
    return this.http.get<AgreementCheck>(
      apiPath`freelancers/check-agreement?taskUuid=${taskUuid}`,
      expecting('record'),
    );
  }

  signAgreement(templateUuid: string): Observable<unknown> {
    return this.http.post('freelancers/sign-agreement', { templateUuid });
  }

  /** acceptanceFileIds: the ids of the task's acceptance-file templates. */
  acceptFile(data: { taskId: number; acceptanceFileIds: number[] }): Observable<unknown> {
    return this.http.post('freelancer/tasks/accept', data);
  }

  getChanges<T = unknown>(taskId: number | string, changesetId: number | string): Observable<T> {
    return this.http.get<T>(
      apiPath`tasks/${taskId}/changesets/${changesetId}`,
      expecting('record'),
    );
  }

  /**
   * T is the whole answer here, and the declared shape is a list, so callers should pass an array
   * type. In `loadTasksGroup` T is one item instead.
   */
  checkRequirements<T = unknown>(taskUuid: string): Observable<T> {
    return this.http.get<T>(
      apiPath`freelancers/check-requirements?taskUuid=${taskUuid}`,
      expecting('list'),
    );
  }

  /** One multipart request per file; the browser sets the multipart boundary itself. */
  uploadFileForTask(
    file: Blob,
    taskId: number | string,
    type: TaskFileType,
    role: UserRole = UserRole.freelancer,
  ): Observable<unknown> {
    // Form fields hold text or blobs, hence the String() around the id and the type.
    const form = new FormData();
    form.append('file', file);
    form.append('taskId', String(taskId));
    form.append('type', String(type));
    // Only the customer role has a path of its own; any other role, and a call without one, uses
    // tasks/files.
    const path = role === UserRole.customer ? 'customer/tasks/files' : 'tasks/files';
    return this.http.post(path, form);
  }

  uploadTaskLink(link: string, taskId: number, type: TaskLinkType): Observable<unknown> {
    // A link goes out as plain JSON, so taskId and type stay as they are instead of becoming form
    // text.
    return this.http.post('tasks/links', { link, taskId, type });
  }
}
