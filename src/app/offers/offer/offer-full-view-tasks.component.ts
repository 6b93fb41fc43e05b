/*
 * Draws the offer's tasks as cards and carries out what the user picks for them. A card only emits
 * events; the section around it holds the offer and does the navigation, sheets, alerts and store
 * dispatches. Tapping a card opens the task's page, while its menu button opens an action sheet.
 * Editing and duplicating start from the sheet's button handlers, but deletion comes back as the
 * sheet's result and passes through a question first. Sheet and question share one guard, so they
 * can't overlap with another task's.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  HostListener,
  Input,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';
import { ENV } from '../../core/shell/env.token';
import { listOf } from '../../core/vocabulary/lists';
import { Currency } from '../../core/vocabulary/money';
import { OfferTaskAction } from '../../core/vocabulary/offers';
import { ActionSheetButtonRole } from '../../core/vocabulary/ui';
import { currencySymbol } from '../../ui-kit/controls/amount/currency-symbol';
import {
  SheetButton,
  actionSheetButtons,
} from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { ActionSheetService } from '../../ui-kit/sheets/action-sheet/action-sheet.service';
import { OFFERS_BASE_URL } from '../offers.paths';
import { duplicateTaskPayload } from '../store/attribute-values';
import { Offer, OfferTask } from '../store/offer.models';
import { taskHasMenu, taskOpensPage } from '../store/offer-view-rules';
import { OfferDetailActions } from '../store/offers.actions';
import { oneAtATime } from '../../core/services/one-at-a-time';

export const TASK_ACTIONS_HEADER = 'Действия с задачей';
/**
 * Lies outside the offers routes; openTask appends the taskId to it.
 */
export const TASK_PAGE_URL = '/freelancer/tabs/dashboard/tasks';

/** The delete question: the title and the plain price with the currency's narrow symbol. */
export function deleteTaskQuestion(
  task: Pick<OfferTask, 'title' | 'price'>,
  currencyCode: string | null | undefined,
  translate: (key: string) => string,
): string {
  // The leading space belongs to the symbol, so that no gap is left when there is no code: title
  // 'Logo' with price 500 ends in 'Logo (500)?', and with a code the space and symbol follow the
  // 500.
  const symbol = currencyCode ? ` ${currencySymbol(currencyCode)}` : '';
  return `${translate('Вы действительно хотите удалить')} ${task.title} (${task.price}${symbol})?`;
}

/** One task of the offer: its role, price and title, service, executor and state. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card sits on the section's own element
  selector: '[kv-ui-kit-offer-task-card]',
  standalone: false,
  template: `
    @if (task; as task) {
      <div class="kv-task-card-top">
        <span class="kv-task-card-role" qaId="taskCardRole">{{
          (index === 0 ? 'Основная задача' : 'Дополнительная задача') | translate | uppercase
        }}</span>
        @if (hasMenu) {
          <button
            type="button"
            class="kv-task-card-actions"
            qaId="taskCardActions"
            [attr.aria-label]="'Действия с задачей' | translate"
            (click)="onActions($event)"
            (keydown.enter)="$event.stopPropagation()"
          >
            <img src="/assets/more.svg" alt="" width="24" height="24" />
          </button>
        }
      </div>
      <div class="kv-task-card-title" qaId="taskCardTitle">
        {{ task.price | amount: currency?.currency }} {{ task.title }}
      </div>
      @if (task.category && task.service) {
        <div class="kv-task-card-line" qaId="taskCardService">
          {{ task.service | serverTranslate: 'title' }}
        </div>
      }
      <div class="kv-task-card-line" qaId="taskCardWorker">
        {{ task.worker?.firstName ? (task.worker | fullName) : task.worker?.email }}
      </div>
      @if (task.state) {
        <kv-task-statuses [task]="task"></kv-task-statuses>
      }
    }
  `,
  styleUrl: './offer-task-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferTaskCardComponent {
  private readonly isTavrelRus = inject(ENV).isTavrelRus;
  private current: OfferTask | null = null;
  hasMenu = false;

  /**
   * Position in the section's list. The card at 0 is labelled the main task and every other one an
   * additional task; as the section reverses the list, 0 is the last entry of offer.tasks.
   */
  @Input() index = 0;
  @Input() currency?: Currency | null;
  /**
   * Derives both flags from the task at the moment it is set, so a task changed in place would
   * keep the old menu and highlight.
   */
  @Input() set task(task: OfferTask | null | undefined) {
    this.current = task ?? null;
    // Two conditions besides the task itself: the rule for its actions must allow a menu, and
    // isTavrelRus switches the menu off altogether.
    this.hasMenu = !!task && taskHasMenu(task) && !this.isTavrelRus;
    this.opensPage = !!task && taskOpensPage(task);
  }
  get task(): OfferTask | null {
    return this.current;
  }

  /**
   * Serves two ends: it highlights the card and decides whether a tap on it does anything, so a
   * card that looks tappable is one that emits.
   */
  @HostBinding('class.kv-task-card-highlighted') opensPage = false;

  /**
   * Neither event carries the task; the section knows it from the loop variable in its template.
   */
  @Output() readonly openActionsEvent = new EventEmitter<void>();
  @Output() readonly openTaskEvent = new EventEmitter<void>();

  /**
   * Listens on the card's own element, so a tap anywhere inside counts unless an inner handler
   * stops it.
   */
  @HostListener('click')
  onTap(): void {
    if (this.opensPage) this.openTaskEvent.emit();
  }

  onActions(event: Event): void {
    // The button lies inside the card. Without this the click would bubble to onTap and open the
    // task's page along with the menu.
    event.stopPropagation();
    this.openActionsEvent.emit();
  }
}

/** The offer's tasks, the latest first, with their actions. */
@Component({
  selector: 'kv-offer-full-view-tasks',
  standalone: false,
  template: `
    @if (offer; as offer) {
      @if (tasks.length) {
        @for (task of tasks; track task.id; let i = $index) {
          <div
            kv-ui-kit-offer-task-card
            qaId="offerTaskCard"
            [task]="task"
            [index]="i"
            [currency]="offer.currency"
            (openActionsEvent)="openActions(task)"
            (openTaskEvent)="openTask(task)"
          ></div>
        }
      } @else if (offer.tasks) {
        <div class="kv-tasks-empty" qaId="offerNoTasks">
          <span>{{ 'У вас нет задач в оффере' | translate }}</span>
          @if (!isTavrelRus) {
            <kv-ui-kit-button
              qaId="offerAddTask"
              size="small"
              expand=""
              startIcon="add-outline"
              [text]="'Добавить задачу' | translate"
              (click)="addTask()"
            ></kv-ui-kit-button>
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .kv-tasks-empty {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 12px;
      padding: 16px;
      border-radius: 16px;
      background: var(--kv-color-lite, #ffffff);
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewTasksComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly alerts = inject(AlertService);
  /** One task's actions, or its delete question, at a time: a double tap opens one. */
  private readonly acting = oneAtATime();

  readonly isTavrelRus = inject(ENV).isTavrelRus;
  /**
   * Display order, kept apart from offer.tasks. When it is empty the template still looks at
   * offer.tasks: an empty list shows the 'no tasks' block, a missing one shows nothing.
   */
  tasks: OfferTask[] = [];
  private current: Offer | null = null;

  @Input() set offer(offer: Offer | null | undefined) {
    this.current = offer ?? null;
    // The spread makes a copy first because reverse() works in place, and the offer comes from the
    // store, whose state must not be changed. Tasks 1, 2, 3 are shown as 3, 2, 1.
    this.tasks = [...listOf(offer?.tasks)].reverse();
  }
  get offer(): Offer | null {
    return this.current;
  }

  addTask(): void {
    const offer = this.current;
    if (!offer) return;
    // Logging is not awaited, so it can't delay the navigation.
    void this.analytics.logEvent(AnalyticsEvent.offerAddTaskClicked, { offer_id: offer.id });
    // Without a further segment the 'task' route opens the edit page with no taskId parameter.
    void this.router.navigate([OFFERS_BASE_URL, offer.id, 'task']);
  }

  /**
   * A task has two ids: taskId names its page outside the offer, and id names it within the offer.
   * A task without a taskId has no page to open, and isTavrelRus blocks the step whatever the card
   * emits.
   */
  openTask(task: OfferTask): void {
    if (this.isTavrelRus || !task.taskId) return;
    void this.router.navigate([TASK_PAGE_URL, task.taskId], { queryParams: { id: task.taskId } });
  }

  /**
   * Opens the menu of one task. The offer is captured first, so every later step, down to the
   * deletion, uses the offer shown at the tap.
   */
  openActions(task: OfferTask): void {
    const offer = this.current;
    if (!offer || !task.actions?.length) return;
    // Viewing the task is left out of the sheet, as that is what a tap on the card does. If it was
    // the only action, the sheet holds just the cancel button.
    const buttons: SheetButton[] = task.actions
      .filter((action) => action.id !== OfferTaskAction.viewTask)
      .map((action) => this.entry(action.id, offer, task));
    // Splits the buttons so that deletion comes last before cancel, with the others in their given
    // order: delete, edit, clone becomes edit, clone, delete, cancel.
    const isDelete = (button: SheetButton) => button['id'] === OfferTaskAction.delete;
    void this.acting.run(async (signal) => {
      const { data } = await this.actionSheet.show(
        {
          header: TASK_ACTIONS_HEADER,
          buttons: [
            ...buttons.filter((button) => !isDelete(button)),
            ...buttons.filter(isDelete),
            { ...actionSheetButtons.cancel },
          ],
        },
        false,
        signal,
      );
      // The question opens once the sheet has gone, and the guard holds until it is answered.
      if (data === OfferTaskAction.delete && !signal.aborted) {
        await this.confirmDelete(offer, task, signal);
      }
    });
  }

  /**
   * Turns an action id from the task into a sheet button. Edit and clone act in their own
   * handlers, while delete only returns a value for openActions to act on.
   */
  private entry(id: string, offer: Offer, task: OfferTask): SheetButton {
    switch (id) {
      case OfferTaskAction.edit:
        return {
          id,
          text: 'Редактировать',
          handler: () => {
            // The last segment is task.id, although the route calls its parameter taskId;
            // task.taskId would point at the wrong thing here.
            void this.router.navigate([OFFERS_BASE_URL, offer.id, 'task', task.id]);
          },
        };
      case OfferTaskAction.clone:
        return {
          id,
          text: 'Дублировать',
          handler: () => {
            this.store.dispatch(
              OfferDetailActions.duplicateTask({ task: duplicateTaskPayload(task) }),
            );
          },
        };
      // No handler, on purpose of order: data comes back from show(), so the question can wait
      // until the sheet has closed.
      case OfferTaskAction.delete:
        return {
          id,
          text: 'Удалить',
          role: ActionSheetButtonRole.destructive,
          data: OfferTaskAction.delete,
        };
      // An id with no case of its own is listed under its raw name and has neither handler nor
      // data, so choosing it starts nothing in this class.
      default:
        return { id, text: id };
    }
  }

  /**
   * Asks before deleting and dispatches only on an explicit yes. The promise settles after the
   * answer, which is what keeps the caller's guard held; the signal is passed on so the alert is
   * tied to the same run as the sheet.
   */
  private async confirmDelete(offer: Offer, task: OfferTask, signal: AbortSignal): Promise<void> {
    const alert = await this.alerts.presentIosAlert(
      {
        header: 'Удаление',
        subHeader: deleteTaskQuestion(task, offer.currency?.currency, (key) =>
          this.translate.instant(key),
        ),
        acceptText: 'Да',
        cancelText: 'Нет',
        dangerAccept: true,
      },
      signal,
    );
    const { role } = await alert.onWillDismiss();
    // Any other role, such as cancelling, leaves the task as it is.
    if (role === ALERT_ACCEPT_ROLE) {
      this.store.dispatch(OfferDetailActions.deleteTask({ offerId: offer.id, taskId: task.id }));
    }
  }
}
