/*
 * Displays one task's status, title, price, customer and deadline, and emits the task's id on a
 * click or the Enter key. It holds no state: the getters derive their texts from the inputs
 * whenever the view is checked. With OnPush, a changed task should come in as a new object, since
 * an edit inside the old one does not by itself refresh the card.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Task } from '../../../core/vocabulary/task-record';

/** One task of the list; a tap anywhere opens it. */
@Component({
  selector: 'kv-task-card',
  standalone: false,
  template: `
    <div
      class="kv-task-card"
      role="button"
      tabindex="0"
      qaId="taskCard"
      [attr.data-task-id]="item.id"
      (click)="fullView.emit(item.id)"
      (keydown.enter)="fullView.emit(item.id)"
    >
      <div class="kv-task-card-status" qaId="taskCardStatus">
        {{ 'Статус' | translate }}&nbsp;•&nbsp;<kv-task-status-text
          [state]="item.state"
        ></kv-task-status-text>
      </div>
      <div class="kv-task-card-title" qaId="taskCardTitle">{{ item.title }}</div>
      <div class="kv-task-card-price" qaId="taskCardPrice">
        {{ price | amount: item.currency?.currency ?? 'RUB' }} • {{ customerTitle }}
      </div>
      <div class="kv-task-card-deadline" qaId="taskCardDeadline">
        {{ 'Дедлайн' | translate }}{{ deadlineColon() }}
        {{ item.dateEnd | dateTranslate: 'fullNumericWithTime' }}
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 12px;
    }
    .kv-task-card {
      padding: 16px;
      border-radius: 16px;
      background: var(--kv-color-lite, #ffffff);
      cursor: pointer;
    }
    .kv-task-card-status,
    .kv-task-card-deadline {
      font-size: 13px;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-task-card-title {
      margin: 8px 0;
      font-size: 18px;
      font-weight: 700;
      color: var(--kv-color-primary, #1c2434);
      overflow-wrap: anywhere;
    }
    .kv-task-card-price {
      margin-bottom: 8px;
      font-size: 15px;
      color: var(--kv-color-primary, #1c2434);
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskCardComponent {
  @Input({ required: true }) item!: Task;
  /** The interface language; the colon after "Дедлайн" belongs to Russian only. */
  @Input() lang?: string | null;

  /**
   * Carries the id alone; opening the task is left to the parent.
   */
  @Output() readonly fullView = new EventEmitter<number>();

  /**
   * Converts the price for the amount pipe: '15000.00' gives 15000, and text that is no number
   * gives null.
   */
  protected get price(): number | null {
    const value = Number(this.item.price);
    // The null check cannot be dropped, because Number(null) is 0 and a task without a price would
    // then show as costing nothing.
    return this.item.price === null || this.item.price === undefined || Number.isNaN(value)
      ? null
      : value;
  }

  /**
   * A task without a customer, or a customer without a title, leaves the place after the bullet
   * empty.
   */
  protected get customerTitle(): string {
    const customer = this.item.customer as { title?: string | null } | null | undefined;
    return customer?.title ?? '';
  }

  /**
   * The colon is kept out of the translated text and depends on an exact match with 'ru'; a
   * missing language or any other code gives none.
   */
  protected deadlineColon(): string {
    return this.lang === 'ru' ? ':' : '';
  }
}
