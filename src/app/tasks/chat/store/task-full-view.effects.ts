import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatMap, filter, map, takeUntil } from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { sendFormSuccess } from '../../../core/store/forms/form.actions';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { clearPage, loadPage } from '../../../core/store/pages/page.actions';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { serverDateToLocalIso } from '../../../core/vocabulary/dates/server-date';
import { listOf } from '../../../core/vocabulary/lists';
import { Pagination } from '../../../core/vocabulary/pagination';
import { TaskChatActions } from './task-chat.actions';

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

/** The task chat: its timeline page, the next pages, the message form and a message's send. */
@Injectable()
export class TaskFullViewEffects {
  private readonly actions$ = inject(Actions);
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

  /**
   * A message from the sheet: "[FORM] Send" of the message form, then on its success the
   * timeline's reload. The sheet clears its timeline as it opens and as it closes, which ends
   * a send's follow-up: the answer belongs to the sheet that sent, and the next sheet's send
   * waits for the one left running instead of taking its answer.
   */
  readonly sendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaskChatActions.sendMessage),
      concatMap(({ taskId, message }) =>
        this.formEffects
          .send(TASK_MESSAGES_FORM, { taskId, message }, (outcome) =>
            outcome.type === sendFormSuccess.type
              ? [
                  loadPage({ path: TASK_TIMELINE_PAGE, reqData: { id: taskId } }),
                  TaskChatActions.messageSent({ taskId }),
                ]
              : [TaskChatActions.messageRefused({ taskId, message })],
          )
          .pipe(
            takeUntil(
              this.actions$.pipe(
                ofType(clearPage),
                filter(({ path }) => path === TASK_TIMELINE_PAGE),
              ),
            ),
          ),
      ),
    ),
  );
}
