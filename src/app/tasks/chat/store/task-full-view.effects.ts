import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { serverDateToLocalIso } from '../../../core/vocabulary/dates/server-date';
import { listOf } from '../../../core/vocabulary/lists';
import { Pagination } from '../../../core/vocabulary/pagination';

export const TASK_TIMELINE_PAGE = 'tasksFullViewTimeline';
export const TASK_MESSAGES_FORM = 'tasksFullViewSendMessages';

type RawTimelineItem = Record<string, unknown> & { createdAt?: unknown };

/** The server's time (UTC without a zone) as local ISO text, before anything reads it. */
export function withLocalTimes(
  items: readonly RawTimelineItem[] | null | undefined,
): RawTimelineItem[] {
  return listOf(items).map((item) =>
    typeof item.createdAt === 'string' && item.createdAt
      ? { ...item, createdAt: serverDateToLocalIso(item.createdAt) }
      : item,
  );
}

/** The task chat: its timeline page, the next pages and the message form. */
@Injectable()
export class TaskFullViewEffects {
  private readonly tasksService = inject(TasksService);
  private readonly pagesEffects = inject(PagesEffects);
  private readonly formEffects = inject(FormEffects);

  readonly taskFullViewTimeline$ = this.pagesEffects.getLoadPageEffect(
    TASK_TIMELINE_PAGE,
    (action) =>
      this.tasksService
        .loadTimeline<RawTimelineItem>({ id: (action.reqData as { id: number }).id })
        .pipe(
          map((answer: Pagination<RawTimelineItem>) => ({
            data: withLocalTimes(answer.items),
            pagination: answer.pagination,
          })),
        ),
  );

  readonly taskFullViewTimelinePush$ = this.pagesEffects.getLoadPagePushEffect(
    TASK_TIMELINE_PAGE,
    (action) =>
      this.tasksService
        .loadTimeline<RawTimelineItem>({
          id: (action.filters as { id: number }).id,
          page: action.page,
        })
        .pipe(
          map((answer) => ({ data: withLocalTimes(answer.items), pagination: answer.pagination })),
        ),
  );

  readonly taskFullViewSendMessage$ = this.formEffects.getSendFormEffect<{
    taskId: number;
    message: string;
  }>(TASK_MESSAGES_FORM, (formState) => this.tasksService.sendMessage(formState.formData!));
}
