/*
 * Draws a number over its label in one of two looks. The assigned kind has its own class whatever
 * the count. The other kind is marked and gets a dot only when the count is not 0, so an empty
 * counter stays plain.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A count with its label; the highlighted kind marks a count that wants attention. */
@Component({
  selector: 'kv-task-assign-block',
  standalone: false,
  template: `
    <div
      class="kv-task-assign"
      [class.kv-task-assign-assigned]="isAssigned"
      [class.kv-task-assign-marked]="!isAssigned && count !== 0"
    >
      <span class="kv-task-assign-count" qaId="taskCount">{{ count }}</span>
      <span class="kv-task-assign-text">{{ text | translate }}</span>
      @if (!isAssigned && count !== 0) {
        <span class="kv-task-assign-dot" qaId="taskDot"></span>
      }
    </div>
  `,
  styleUrl: './task-assign-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskAssignBlockComponent {
  @Input({ required: true }) count = 0;
  /**
   * A translation key for the label.
   */
  @Input({ required: true }) text = '';
  @Input() isAssigned = false;
}
