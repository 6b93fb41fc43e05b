/*
 * Runs the open chat of one task on top of the store's page state. Loads are only dispatched here;
 * their results come back through the page selector into `receive`, which folds them into the day
 * groups and then calls `publish`. Sending pauses the polling, and the outcome action, matched by
 * task id, releases the input again. Two flags tie these paths together: `pollingActive` lets the
 * timer load, and `scrollArmed` decides whether the next publication scrolls down.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonInput, IonicModule } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, filter, timer } from 'rxjs';
import { KeyboardService } from '../../core/services/keyboard.service';
import { selectUserData } from '../../core/session/user/user.reducer';
import { clearPage, loadPage, loadPagePush } from '../../core/store/pages/page.actions';
import { selectPageState } from '../../core/store/pages/pages.selectors';
import { PathState } from '../../core/store/pages/path-state';
import { stopClickPropagation } from '../../core/vocabulary/app-constants';
import { DateTranslatePipe } from '../../core/vocabulary/pipes/date-translate.pipe';
import { Task } from '../../core/vocabulary/task-record';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { TaskUploadFilesService } from '../files/task-upload-files.service';
import { KeyboardShowDirective } from '../task/keyboard-show.directive';
import { TaskChatActions } from './store/task-chat.actions';
import { TASK_TIMELINE_PAGE } from './store/task-full-view.effects';
import { withReturnedText } from './returned-text';
import { TaskMessageComponent } from './task-message.component';
import { TaskMessagesPlaceholderComponent } from './task-messages-placeholder.component';
import { ChatDay, TimelineGroups } from './timeline-groups';
import { nextPage } from '../../core/vocabulary/pagination';

export const CHAT_POLL_MS = 10_000;
/**
 * A scroll starts 100 ms after its publication and runs for 150 ms, so it ends about 250 ms after
 * the data came.
 */
const SCROLL_DELAY_MS = 100;
const SCROLL_DURATION_MS = 150;

/** The chat sheet of a task: its timeline by day, polled every 10 s, and the message input. */
@Component({
  selector: 'kv-task-messages',
  standalone: true,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    DateTranslatePipe,
    UiKitButtonsModule,
    UiKitDirectivesModule,
    KeyboardShowDirective,
    TaskMessageComponent,
    TaskMessagesPlaceholderComponent,
  ],
  providers: [TaskUploadFilesService],
  templateUrl: './task-messages.component.html',
  styleUrl: './task-messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskMessagesComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly keyboard = inject(KeyboardService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(IonInput) private input?: IonInput;

  private taskId: number | null = null;
  /** Only the id is read; the sheet keeps the task it was opened with. */
  @Input() set task(task: Pick<Task, 'id'> | null | undefined) {
    this.taskId = task?.id ?? null;
  }

  protected readonly profile = toSignal(this.store.select(selectUserData));
  protected readonly days = signal<ChatDay[]>([]);
  protected readonly loading = signal(true);
  protected readonly message = new FormControl('', { nonNullable: true });
  /**
   * valueChanges does not emit the control's starting value, hence the explicit initial one.
   * setValue emits too, so clearing or restoring the input updates this signal.
   */
  protected readonly text = toSignal(this.message.valueChanges, { initialValue: '' });
  protected readonly stopTouch = stopClickPropagation;

  /**
   * Outlives single publications: polls and older pages are merged into the same groups, so a
   * reload of the first page does not drop entries already fetched.
   */
  private readonly groups = new TimelineGroups();
  private readonly subscriptions = new Subscription();
  private pollingActive = false;
  private scrollArmed = true;
  /**
   * Kept for its pagination, from which the next older page is worked out.
   */
  private pageState: PathState<unknown[]> | undefined;
  /** While a message is on its way the next one waits in the input for its own tap. */
  protected readonly sendBusy = signal(false);
  protected readonly sendFailed = signal(false);

  ngOnInit(): void {
    this.keyboard
      .setResizeMode({ mode: 'ionic' })
      .catch((error: unknown) => console.error('TaskMessagesComponent.setResizeMode', error));
    // A copy stored by an earlier chat must never stand in for this task's timeline.
    this.store.dispatch(clearPage({ path: TASK_TIMELINE_PAGE, clearCache: true }));
    // The content query is not resolved before the first render, so nothing scrolls here; the call
    // switches polling on and leaves the scroll armed for the first data.
    this.publish();
    this.subscriptions.add(
      this.store
        .select(selectPageState<unknown[]>(TASK_TIMELINE_PAGE))
        .subscribe((state) => this.receive(state)),
    );
    // The timer's first tick comes only after 10 s, so the first load is requested directly.
    this.load();
    this.subscriptions.add(
      this.actions$
        .pipe(
          ofType(TaskChatActions.messageSent, TaskChatActions.messageRefused),
          filter(({ taskId }) => taskId === this.taskId),
        )
        .subscribe((outcome) => this.sent(outcome)),
    );
    this.subscriptions.add(
      timer(CHAT_POLL_MS, CHAT_POLL_MS).subscribe(() => {
        // A tick during a paused phase is skipped, not queued; the next chance is 10 s later.
        if (this.pollingActive) this.load();
      }),
    );
  }

  ngOnDestroy(): void {
    // Unsubscribing first keeps the clearing below from reaching `receive`.
    this.subscriptions.unsubscribe();
    this.store.dispatch(clearPage({ path: TASK_TIMELINE_PAGE, clearCache: true }));
  }

  protected send(): void {
    const text = this.message.value;
    const taskId = this.taskId;
    // An empty input, an unset task or a message still under way ends the call before any state
    // changes.
    if (!text || taskId === null || this.sendBusy()) return;
    void this.input?.getInputElement().then((element) => element.blur());
    this.pollingActive = false;
    this.scrollArmed = true;
    this.sendFailed.set(false);
    // The flags and the cleared input must be in place before the dispatch, so that an outcome
    // arriving at once is not overwritten by them.
    this.sendBusy.set(true);
    this.message.setValue('');
    this.store.dispatch(TaskChatActions.sendMessage({ taskId, message: text }));
  }

  /** The timeline's reload after a send is the effect's; its publications resume polling. */
  private sent(
    outcome: ReturnType<typeof TaskChatActions.messageSent | typeof TaskChatActions.messageRefused>,
  ): void {
    this.sendBusy.set(false);
    if (outcome.type === TaskChatActions.messageSent.type) {
      this.scrollArmed = true;
      return;
    }
    // A refusal resumes polling here, without waiting for a publication.
    this.pollingActive = true;
    // The user may have typed on while the message was under way, so the refused text is combined
    // with the input's present value instead of replacing it.
    this.message.setValue(withReturnedText(outcome.message, this.message.value));
    this.sendFailed.set(true);
  }

  protected async onScrollEnd(): Promise<void> {
    const element = await this.content?.getScrollElement();
    // Only the very top asks for more, and not before the first timeline has arrived.
    if (!element || element.scrollTop !== 0 || this.loading() || this.taskId === null) return;
    const page = nextPage(this.pageState?.pagination);
    if (page !== null) {
      this.store.dispatch(
        loadPagePush({
          path: TASK_TIMELINE_PAGE,
          page,
          filters: { id: this.taskId },
        }),
      );
    }
  }

  private load(): void {
    if (this.taskId === null) return;
    this.store.dispatch(loadPage({ path: TASK_TIMELINE_PAGE, reqData: { id: this.taskId } }));
  }

  private receive(state: PathState<unknown[]> | undefined): void {
    this.pageState = state;
    // Without a list the first-load state stays as it is, and neither scrolling nor polling is
    // touched.
    if (!Array.isArray(state?.data)) return;
    // An unchanged poll leaves the signal alone, but still counts as a publication below.
    if (this.groups.add(state.data)) this.days.set(this.groups.view());
    this.loading.set(false);
    this.publish();
  }

  /** Every publication: scroll to the newest entry when armed, and (re)start polling. */
  private publish(): void {
    const content = this.content;
    if (this.scrollArmed && content) {
      this.scrollArmed = false;
      // The new entries are not rendered yet at this point; scrolling at once would aim at the old
      // bottom.
      setTimeout(() => void content.scrollToBottom(SCROLL_DURATION_MS), SCROLL_DELAY_MS);
    }
    // The first publication after a pause arms the scroll again, so the one after it scrolls too.
    // With polling already active the flag stays false, and later polls leave the reader's
    // position alone.
    if (!this.pollingActive) this.scrollArmed = true;
    this.pollingActive = true;
  }
}
