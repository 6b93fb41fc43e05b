import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { addForm } from '../../../core/store/forms/form.actions';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { screenReset } from '../../../core/store/pages/screen-reset';
import { StoreUtilService } from '../../../core/store/store-util.service';
import { SheetBreakpoint } from '../../../core/vocabulary/ui';
import { TaskMessagesComponent } from '../../chat/task-messages.component';
import { TaskUploadFilesService } from '../../files/task-upload-files.service';
import { AgreementActions } from '../../requirements/store/agreement.actions';
import { TaskFlowActions } from '../store/task-actions.actions';
import { TaskActions } from '../store/task.actions';
import { selectTask, selectTaskLoadFailed } from '../store/task.selectors';

export const TASK_LIST_URL = '/freelancer/tabs/dashboard/tasks';

/** The forms the task page's blocks send through: the chat and the two deletions. */
export const TASK_PAGE_FORMS = [
  'tasksFullViewSendMessages',
  'deleteTaskFileForm',
  'deleteTaskLinkForm',
] as const;

const isTaskId = (id: string | null | undefined): id is string => !!id && /^\d+$/.test(id);

/**
 * The id of the task to show: the query parameter "id", which every link sets; the path
 * segment only when the link has none. Neither a number: none.
 */
export function taskIdOf(queryId: string | null, pathId: string | null): string | null {
  if (queryId !== null) return isTaskId(queryId) ? queryId : null;
  return isTaskId(pathId) ? pathId : null;
}

/** One customer task: its head, status block, details and attached files. */
@Component({
  selector: 'kv-task-full-view',
  standalone: false,
  templateUrl: './task-full-view.page.html',
  styleUrl: './task-full-view.page.scss',
  providers: [TaskUploadFilesService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskFullViewPage implements ViewWillEnter, OnDestroy {
  private readonly store = inject(Store);
  private readonly storeUtil = inject(StoreUtilService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);

  protected readonly task = this.store.selectSignal(selectTask);
  protected readonly loadFailed = this.store.selectSignal(selectTaskLoadFailed);
  protected readonly listUrl = TASK_LIST_URL;
  private readonly user = this.store.selectSignal(selectUserData);
  private currentId: string | null = null;
  /** Back from a task opened from this one, the slice is reset while this page shows again. */
  private readonly slice = screenReset(inject(Actions).pipe(ofType(TaskActions.reset)), () =>
    this.update(),
  );
  private readonly chatSheet = oneAtATime();

  constructor() {
    this.storeUtil.dispatchMultipleActions(
      TASK_PAGE_FORMS.map((formName) => addForm({ formName })),
    );
    combineLatest([this.route.queryParamMap, this.route.paramMap])
      .pipe(
        map(([query, path]) => taskIdOf(query.get('id'), path.get('id'))),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((id) => {
        this.currentId = id;
        if (id) this.store.dispatch(TaskActions.load({ id }));
        else void this.router.navigateByUrl(TASK_LIST_URL);
      });
  }

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.slice.close(() => this.store.dispatch(TaskActions.reset()));
    this.store.dispatch(AgreementActions.resetNDA());
    this.store.dispatch(TaskFlowActions.reset());
  }

  protected update(): void {
    if (this.currentId) this.store.dispatch(TaskActions.load({ id: this.currentId }));
  }

  /**
   * The sheet gets the task as it is now; a later reload of the page leaves it unchanged. While it
   * is open a second tap opens no second sheet (nor a second 10 s poll of the timeline).
   */
  protected openMessages(): void {
    const task = this.task();
    if (!task) return;
    void this.chatSheet
      .run((signal) =>
        this.modals.open(
          {
            component: TaskMessagesComponent,
            componentProps: { task },
            breakpoints: [SheetBreakpoint.min, SheetBreakpoint.ninetyFive],
            initialBreakpoint: SheetBreakpoint.ninetyFive,
            // The message input stays in the visible part of the sheet.
            expandToScroll: false,
          },
          signal,
        ),
      )
      .catch((error: unknown) => console.error('TaskFullViewPage.openMessages', error));
  }

  protected onVerify(): void {
    void this.analytics.logEvent(AnalyticsEvent.userTaskDetailsCabinetBannerVerifClick, {
      user_id: this.user()?.id,
    });
  }

  protected price(value: unknown): number | null {
    const number = Number(value);
    return value === null || value === undefined || Number.isNaN(number) ? null : number;
  }

  protected attributeValues(values: unknown): string[] {
    return Array.isArray(values)
      ? values.map((value) => String((value as { title?: unknown })?.title ?? ''))
      : [];
  }

  protected asObject(value: unknown): Record<string, unknown> | null {
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  }
}
