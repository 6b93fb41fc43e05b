/*
 * Turns one key of a changeset diff into a row and narrows its untyped values for display. `row`
 * is recomputed through `changeRow` when the diff or the key changes; the helpers then take a side
 * or its raw value and fall back to an empty list, null or "" when the shape does not fit.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Task } from '../../../core/vocabulary/task-record';
import { TaskChangeDiff } from '../store/task.state';
import { ChangeSide, changeRow } from './changeset-row';

type Named = Record<string, unknown>;

/** One changed field of a changeset: its label, the old value struck through and the new one. */
@Component({
  selector: 'kv-task-status-change',
  standalone: false,
  templateUrl: './task-status-change.component.html',
  styleUrl: './task-status-change.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskStatusChangeComponent {
  readonly diff = input<Record<string, TaskChangeDiff | undefined> | null | undefined>(null);
  readonly key = input<string>('');
  readonly task = input<Task | null | undefined>(null);

  protected readonly row = computed(() => changeRow(this.diff(), this.key()));
  protected readonly currency = computed(() => this.task()?.currency?.currency ?? 'RUB');

  protected list(side: ChangeSide): Named[] {
    // Primitives and nulls are dropped: [null, 5, { name: 'a' }] leaves one item.
    return Array.isArray(side.value)
      ? side.value.filter((item): item is Named => typeof item === 'object' && item !== null)
      : [];
  }

  protected fileName(file: Named): string {
    // `??` skips only null and undefined, so an empty `name` still wins over `realName`.
    return String(file['name'] ?? file['realName'] ?? file['fileName'] ?? '');
  }

  protected money(value: unknown): number | null {
    // `Number` turns null and "" into 0, so without this line an absent amount would read as zero.
    if (value === null || value === undefined || value === '') return null;
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  }

  protected record(value: unknown): Named | null {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Named)
      : null;
  }

  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
