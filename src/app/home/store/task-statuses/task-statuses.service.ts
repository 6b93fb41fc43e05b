import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TaskStatusCount } from './task-status-count';
import { expecting } from '../../../core/http/answer-shape';

/** The dashboard's summary of task counts, without loading the task list. */
@Injectable({ providedIn: 'root' })
export class TaskStatusesService {
  private readonly http = inject(HttpClient);

  loadTaskStatuses(): Observable<TaskStatusCount[]> {
    return this.http.get<TaskStatusCount[]>('/freelancer/widgets/tasks', expecting('list'));
  }
}
