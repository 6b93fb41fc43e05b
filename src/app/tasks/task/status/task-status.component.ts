/*
 * Shows the state of the current task and turns button presses into NgRx actions. Signals read the
 * task, its requirements and the busy flags from the store, and computed lookups in the task's
 * action list give an entry or false for each button. Accept and finish pass their own checks
 * first; then a choice goes through `onAction`, where `taskActionFor` picks the flow to start. The
 * options sheet ends in the same `onAction` without the proof check. No request is sent from here:
 * the store's effects do that and reload the task, and its new action list updates the lookups.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { addSvgIcons } from '../../../ui-kit/icons/svg-icons';
import ellipsisHorizontal from 'ionicons/dist/svg/ellipsis-horizontal.svg';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import {
  TOAST_DEFAULT_DURATION,
  TOAST_ERROR_TYPE,
  ToastService,
} from '../../../core/services/toast.service';
import { selectIsRussianIndividual, selectUserData } from '../../../core/session/user/user.reducer';
import { listOf } from '../../../core/vocabulary/lists';
import { Task, TaskActionEntry } from '../../../core/vocabulary/task-record';
import { TaskAction, TaskStatus } from '../../../core/vocabulary/tasks';
import { ActionSheetService } from '../../../ui-kit/sheets/action-sheet/action-sheet.service';
import { RequirementsComponent } from '../../requirements/blocks/requirements.component';
import { acceptanceAllowed } from '../../requirements/task-requirements-rules';
import { taskActionFor } from '../store/task-action-dispatch';
import {
  selectDeclineActionPerforming,
  selectDeclineChangeSetPerforming,
  selectDisputeActionPerforming,
  selectStandardActionPerforming,
} from '../store/task-actions.selectors';
import { TaskActions } from '../store/task.actions';
import { selectTask, selectTaskChangesCard, selectTaskRequirements } from '../store/task.selectors';
import { taskActionLabels, taskStateOptions } from '../vocabulary/task-vocabulary';
import { CANT_COMPLETE_TASK_TEXT, checkCopyright, checkReport } from './task-finish-check';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The entry of the task's actions with that id, or false; one lookup per list and id. */
function checkAction(
  actions: readonly TaskActionEntry[] | null | undefined,
  id: TaskAction,
): TaskActionEntry | false {
  // False rather than undefined gives the template and `onAction` one value for "not allowed"; a
  // null list ends in false as well.
  return actions?.find((entry) => entry.id === id) ?? false;
}

const SKELETON_LINES = [1, 2, 3, 4, 5];
const CHANGES_SKELETON_LINES = [1, 2, 3];

export const CHANGES_TEXTS = {
  missing: 'Нет сведений об изменениях',
  failed: 'Не удалось загрузить изменения',
  retry: 'Попробовать снова',
} as const;

/** The task's state, its conditions and the buttons of the actions the server allows now. */
@Component({
  selector: 'kv-task-status',
  standalone: false,
  templateUrl: './task-status.component.html',
  styleUrl: './task-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskStatusComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly translate = inject(TranslateService);
  /** One actions sheet at a time: a double tap or a burst on "..." opens one. */
  private readonly choosing = oneAtATime();

  protected readonly task = this.store.selectSignal(selectTask);
  protected readonly requirements = this.store.selectSignal(selectTaskRequirements);
  protected readonly changesCard = this.store.selectSignal(selectTaskChangesCard);
  protected readonly standardBusy = this.store.selectSignal(selectStandardActionPerforming);
  protected readonly declineBusy = this.store.selectSignal(selectDeclineActionPerforming);
  protected readonly disputeBusy = this.store.selectSignal(selectDisputeActionPerforming);
  protected readonly declineChangeSetBusy = this.store.selectSignal(
    selectDeclineChangeSetPerforming,
  );
  private readonly user = this.store.selectSignal(selectUserData);
  private readonly russianIndividual = this.store.selectSignal(selectIsRussianIndividual);
  /**
   * Undefined while the requirements block is not drawn; being a signal, it makes `startAllowed`
   * compute again once the block appears.
   */
  private readonly requirementsBlock = viewChild(RequirementsComponent);

  /** Set by a refused finish, cleared by one that passes; survives reloads of the task. */
  readonly cantCompleteTask = signal(false);

  /**
   * The lookups below depend on the array's identity: a store update that keeps the same array
   * leaves them as they are, while a reloaded task with a new array runs them again.
   */
  private readonly actions = computed(() => this.task()?.actions ?? null, {
    equal: (a, b) => a === b,
  });
  protected readonly accept = computed(() => checkAction(this.actions(), TaskAction.accept));
  protected readonly decline = computed(() => checkAction(this.actions(), TaskAction.decline));
  protected readonly finish = computed(() => checkAction(this.actions(), TaskAction.finish));
  protected readonly openDispute = computed(() =>
    checkAction(this.actions(), TaskAction.openDispute),
  );
  protected readonly closeDispute = computed(() =>
    checkAction(this.actions(), TaskAction.closeDispute),
  );
  protected readonly approveDeclination = computed(() =>
    checkAction(this.actions(), TaskAction.approveDeclinationByCustomer),
  );
  protected readonly approveChangeset = computed(() =>
    checkAction(this.actions(), TaskAction.approveChangeset),
  );
  protected readonly declineChangeset = computed(() =>
    checkAction(this.actions(), TaskAction.declineChangeset),
  );

  /** The acceptance rule, following every change of the ad-marking consent. */
  private readonly startAllowed = computed(() => {
    // Both signals are read ahead of the early returns, so the result follows either of them
    // whichever branch was taken last.
    const block = this.requirementsBlock();
    const requirements = this.requirements();
    // Null and an empty list are alike here: with no requirement to meet, the rule does not hold
    // acceptance back.
    if (!requirements?.length) return true;
    // Requirements exist, but the block that holds the consent and the derived values is not drawn
    // yet, so acceptance stays closed until it can be judged.
    if (!block) return false;
    return acceptanceAllowed(requirements, block.derived(), !!block.consent());
  });
  /**
   * The strict comparison with false matters: a user not loaded yet, or one without the field,
   * does not count as unverified.
   */
  private readonly unverifiedRussian = computed(
    () => this.russianIndividual() && this.user()?.isVerified === false,
  );
  protected readonly acceptDisabled = computed(
    () => !this.startAllowed() || this.unverifiedRussian(),
  );

  protected readonly states = TaskStatus;
  /**
   * The Russian text is itself the translation key; the names in braces must match the parameters
   * passed with it, or the placeholder stays in the text.
   */
  protected readonly changesDateKey = 'Новое изменение от {{date}}';
  protected readonly changesAttributesKey = 'Изменены атрибуты: {{attributes}}.';
  protected readonly changesMissingKey = CHANGES_TEXTS.missing;
  protected readonly changesFailedKey = CHANGES_TEXTS.failed;
  protected readonly retryKey = CHANGES_TEXTS.retry;
  protected readonly skeletonLines = SKELETON_LINES;
  protected readonly changesSkeletonLines = CHANGES_SKELETON_LINES;

  constructor() {
    addSvgIcons({ 'ellipsis-horizontal': ellipsisHorizontal });
  }

  protected retryChanges(): void {
    const task = this.task();
    // The load needs both ids; a task that names no changeset has nothing to fetch, so the retry
    // does nothing.
    if (!task?.activeChangesetId) return;
    this.store.dispatch(
      TaskActions.changesLoad({ taskId: task.id, activeChangesetId: task.activeChangesetId }),
    );
  }

  protected onAction(entry: TaskActionEntry | false): void {
    const task = this.task();
    if (!entry || !task) return;
    this.store.dispatch(taskActionFor(entry, task));
  }

  protected onAccept(): void {
    const task = this.task();
    // The busy test also guards the analytics: the reducer would refuse a second dispatch by
    // itself, but the event below would still be logged twice.
    if (!task || this.acceptDisabled() || this.standardBusy()) return;
    this.onAction(this.accept());
    void this.analytics.logEvent(AnalyticsEvent.taskAccept, { task });
  }

  /** Finishing from the button checks the report and rights proofs first. */
  protected onCompleteTask(): void {
    const task = this.task();
    // A dispute request in progress blocks finishing too. The reducer would refuse the flow
    // anyway, yet the mark, the toast and the analytics below would still run.
    if (!task || this.standardBusy() || this.disputeBusy()) return;
    if (!checkCopyright(task) || !checkReport(task)) {
      this.cantCompleteTask.set(true);
      // A refusal: the error look, not the default one that reads as success.
      this.toast.presentToast(
        this.translate.instant(CANT_COMPLETE_TASK_TEXT) as string,
        TOAST_DEFAULT_DURATION,
        TOAST_ERROR_TYPE,
      );
      return;
    }
    // Reached with both checks passed, so the mark of an earlier refusal goes away even if the
    // request then fails.
    this.cantCompleteTask.set(false);
    this.onAction(this.finish());
    void this.analytics.logEvent(AnalyticsEvent.taskComplete, { task });
  }

  /** Every allowed action, in the server's order; the proof check belongs to the button only. */
  protected openOptions(): void {
    const task = this.task();
    if (!task || !taskStateOptions.has(task.state)) return;
    // One array serves both the buttons and the lookup of the choice, so the chosen id is matched
    // with what the sheet showed even if the task reloads meanwhile.
    const actions = listOf(task.actions);
    // Inside this callback `signal` is the abort signal of the run and hides Angular's `signal`
    // function imported above.
    void this.choosing.run(async (signal) => {
      const chosen = await this.actionSheet.show(
        {
          header: 'Действия',
          buttons: actions.map((entry) => ({
            text: taskActionLabels[entry.id] ?? '',
            data: entry.id,
          })),
        },
        true,
        signal,
      );
      // A sheet result that matches no id leaves the entry undefined, and nothing starts.
      const entry = actions.find((item) => item.id === chosen);
      // The abort test comes after the wait: a run cancelled while the sheet was open must not
      // start a flow.
      if (entry && !signal.aborted) this.onAction(entry);
    });
  }

  protected showsRow(task: Task): boolean {
    return !!task.actions?.length;
  }
}
