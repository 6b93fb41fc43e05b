import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { mapTaskDto } from '../../../core/vocabulary/map-task-dto';
import { ListFilters, Pagination } from '../../../core/vocabulary/pagination';
import { Task, TaskDto } from '../../../core/vocabulary/task-record';
import { DeleteTaskFileData, DeleteTaskLinkData } from './task-forms';

/**
 * What the task list's root effects ask of the server, fetched on first use so neither the
 * tasks client nor the task mapper weighs on start-up.
 */
@Injectable({ providedIn: 'root' })
export class TaskListClient {
  private readonly tasksService = inject(TasksService);

  /** A page of tasks as the app holds them. */
  loadPage(page: number, filters: ListFilters): Observable<Pagination<Task>> {
    return this.tasksService.loadTasks<TaskDto>({ page, filters }).pipe(
      map(({ items, pagination }) => ({
        items: items.map((dto) => mapTaskDto(dto)),
        pagination,
      })),
    );
  }

  /** How many tasks the filters give: the total of their first page. */
  count(filters: ListFilters): Observable<number> {
    return this.tasksService
      .loadTasks({ page: 1, filters })
      .pipe(map(({ pagination }) => pagination.total));
  }

  deleteTaskFile(data: DeleteTaskFileData): Observable<unknown> {
    return this.tasksService.deleteTaskFile(data);
  }

  deleteTaskLink(data: DeleteTaskLinkData): Observable<unknown> {
    return this.tasksService.deleteTaskLink(data);
  }
}
