/*
 * Shows a task state as coloured, translated text. The same `state` goes two ways: through
 * `statusMapper` to the title and through `taskStatusColor` to a class that picks the colour.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TaskStatus } from '../../../core/vocabulary/tasks';
import { TaskStatusColor, taskStatusColor } from './task-status-colors';

/** The coloured title of a task's state. */
@Component({
  selector: 'kv-task-status-text',
  standalone: false,
  template: `<span class="kv-task-status-text" [class]="colorClass">{{
    state | statusMapper | translate
  }}</span>`,
  styles: `
    .kv-task-status-text.main {
      color: var(--kv-color-main-text, #2a62e6);
    }
    .kv-task-status-text.green {
      color: var(--kv-color-success, #17753f);
    }
    .kv-task-status-text.grey {
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-task-status-text.orange {
      color: var(--kv-color-warning, #8a5100);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskStatusTextComponent {
  @Input({ required: true }) state!: TaskStatus | number | string | null | undefined;

  protected get colorClass(): string {
    const color: TaskStatusColor | undefined = taskStatusColor(this.state);
    // The role name doubles as the CSS class, so a new role needs a matching rule in the styles.
    // Without a role the text inherits the surrounding colour.
    return color ? `kv-task-status-text ${color}` : 'kv-task-status-text';
  }
}
