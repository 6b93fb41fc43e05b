import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  OnDestroy,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { addForm } from '../../core/store/forms/form.actions';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { StoreUtilService } from '../../core/store/store-util.service';
import { DisplayPipesModule } from '../../core/vocabulary/pipes/display-pipes.module';
import { Task, TaskActionEntry } from '../../core/vocabulary/task-record';
import { TaskStatus } from '../../core/vocabulary/tasks';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { AgreementActions } from '../requirements/store/agreement.actions';
import { TaskActions } from './store/task.actions';
import { selectTask, selectTaskChanges } from './store/task.selectors';
import { TaskFlowActions } from './store/task-actions.actions';
import { taskActionFor } from './store/task-action-dispatch';
import { selectStandardActionPerforming } from './store/task-actions.selectors';
import { TaskViewModule } from './task-view.module';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { TaskMessagesComponent } from '../chat/task-messages.component';
import { TaskAttachedFilesComponent } from '../files/task-attached-files/task-attached-files.component';
import { TaskRequirementsComponent } from '../files/task-requirements/task-requirements.component';
import { TaskUploadFilesService } from '../files/task-upload-files.service';
import { taskActionLabels } from './vocabulary/task-vocabulary';

/** The forms the task page's blocks send through: the chat and the two deletions. */
export const TASK_PAGE_FORMS = [
  'tasksFullViewSendMessages',
  'deleteTaskFileForm',
  'deleteTaskLinkForm',
] as const;

/** One task of the freelancer: its number, title and state, and one button per allowed action. */
@Component({
  selector: 'kv-task-full-view',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header backUrl="/freelancer/tabs/dashboard/tasks">
        <ion-buttons slot="end">
          <ion-button qaId="openChat" clickAnimation (click)="openMessages()">
            <ion-icon slot="icon-only" src="/assets/task/chat.svg"></ion-icon>
          </ion-button>
        </ion-buttons>
      </kv-header>
    </ion-header>
    <ion-content class="ion-padding">
      @if (task$ | async; as task) {
        <div class="kv-task-number" qaId="taskId">{{ task.id }}</div>
        <h1 class="kv-task-title" qaId="taskTitle">{{ task.title }}</h1>
        <div class="kv-task-state" qaId="taskState">
          {{ task.state | statusMapper | translate }}
        </div>
        <div class="kv-task-actions">
          @for (entry of task.actions ?? []; track entry.id) {
            <kv-ui-kit-button
              size="small"
              [attr.qaId]="'action-' + entry.id"
              [text]="labels[entry.id] ?? entry.id | translate"
              [showSpinner]="busy$ | async"
              (click)="onAction(entry, task)"
            ></kv-ui-kit-button>
          }
        </div>
        @if (task.state === changesetState) {
          @if (changes$ | async; as changes) {
            <div class="kv-task-changes" qaId="taskChanges">
              @for (key of changes.changedAttributes ?? []; track key) {
                <kv-task-status-change
                  [diff]="changes.diff"
                  [key]="key"
                  [task]="task"
                ></kv-task-status-change>
              }
            </div>
          }
        }
        @if (task.needReport || task.copyright) {
          <kv-task-requirements class="kv-task-block"></kv-task-requirements>
        }
        <h2 class="kv-task-heading">{{ 'Прикреплённые файлы' | translate }}</h2>
        <kv-task-attached-files [task]="task" (updateEvent)="update()"></kv-task-attached-files>
      } @else {
        <ion-skeleton-text animated qaId="taskSkeleton"></ion-skeleton-text>
      }
    </ion-content>
  `,
  styles: [
    `
      .kv-task-number {
        color: var(--kv-color-secondary, #69758c);
        font-size: 13px;
      }
      .kv-task-actions {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
        margin: 16px 0;
      }
      .kv-task-block {
        margin: 16px 0;
      }
      .kv-task-heading {
        margin: 24px 0 8px;
        font-size: 12px;
        font-weight: 400;
        text-transform: uppercase;
        color: var(--kv-color-secondary, #69758c);
      }
      .kv-task-changes {
        display: flex;
        flex-direction: column;
        gap: 16px;
      }
    `,
  ],
  providers: [TaskUploadFilesService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskFullViewPage implements ViewWillEnter, OnDestroy {
  private readonly store = inject(Store);
  private readonly storeUtil = inject(StoreUtilService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalService);

  protected readonly task$ = this.store.select(selectTask);
  protected readonly changes$ = this.store.select(selectTaskChanges);
  protected readonly busy$ = this.store.select(selectStandardActionPerforming);
  protected readonly changesetState = TaskStatus.taskChangesetApprovalInProgress;
  protected readonly labels: Partial<Record<string, string>> = taskActionLabels;

  constructor() {
    this.storeUtil.dispatchMultipleActions(
      TASK_PAGE_FORMS.map((formName) => addForm({ formName })),
    );
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('id')),
        filter((id): id is string => !!id),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((id) => this.store.dispatch(TaskActions.load({ id })));
  }

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.store.dispatch(TaskActions.reset());
    this.store.dispatch(AgreementActions.resetNDA());
    this.store.dispatch(TaskFlowActions.reset());
  }

  protected update(): void {
    const id = this.route.snapshot.queryParamMap.get('id');
    if (id) this.store.dispatch(TaskActions.load({ id }));
  }

  /** The sheet gets the task as it is now; a later reload of the page leaves it unchanged. */
  protected openMessages(): void {
    const task = this.store.selectSignal(selectTask)();
    if (!task) return;
    void this.modals
      .create({
        component: TaskMessagesComponent,
        componentProps: { task },
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.ninetyFive],
        initialBreakpoint: SheetBreakpoint.ninetyFive,
        // The message input stays in the visible part of the sheet.
        expandToScroll: false,
      })
      .catch((error: unknown) => console.error('TaskFullViewPage.openMessages', error));
  }

  protected onAction(entry: TaskActionEntry, task: Task): void {
    this.store.dispatch(taskActionFor(entry, task));
  }
}

@NgModule({
  declarations: [TaskFullViewPage],
  imports: [
    IonicModule,
    AsyncPipe,
    TranslatePipe,
    DisplayPipesModule,
    UiKitButtonsModule,
    TaskViewModule,
    UiKitDirectivesModule,
    TaskAttachedFilesComponent,
    TaskRequirementsComponent,
    RouterModule.forChild([{ path: '', component: TaskFullViewPage }]),
  ],
})
export class TaskPageModule {}
